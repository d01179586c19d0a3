import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium';
import { CHROMIUM_ARGS } from '../../scripts/localRun';

/** Headless Chromium as the browser tests start it: it never looks up an outside host. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('Chromium not found: install it or set MIREL_CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
}

/** A phone-sized window, as the app is shown. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'de-DE',
} as const;
