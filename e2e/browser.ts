import {
  type Browser,
  type BrowserContext,
  chromium,
  type FrameLocator,
  type Page,
} from 'playwright-core';

import { findChromium } from '../scripts/findChromium';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The app only talks to this machine; nothing may look up an outside host.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** A phone-sized page on the exported app. */
export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly appUrl: string;
  readonly backendUrl: string;
  /** The magazine website the web view shows. */
  readonly websiteUrl: string;
  close(): Promise<void>;
}

export async function openApp(path = '/'): Promise<AppSession> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set MIREL_CHROMIUM_PATH',
    );
  }
  const appUrl = env('E2E_APP_URL');
  const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 846 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
  });
  const page = await context.newPage();
  await page.goto(appUrl + path);
  return {
    browser,
    context,
    page,
    appUrl,
    backendUrl: env('E2E_BACKEND_URL'),
    websiteUrl: env('E2E_WEBSITE_URL'),
    close: () => browser.close(),
  };
}

/** The local back end's address, for tests that set its answers before the app starts. */
export const backendUrl = (): string => env('E2E_BACKEND_URL');

function env(name: string): string {
  const value = process.env[name];
  if (value === undefined)
    throw new Error(`${name} is not set: run the browser tests through jest.e2e.config.js`);
  return value;
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The website inside the app's web view. */
export const website = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="web-view-frame"]');

/** The URL of the page the web view shows now. */
export async function sitePageUrl(page: Page): Promise<URL> {
  const href = await website(page)
    .locator('body')
    .evaluate(() => window.location.href);
  return new URL(href);
}

/** The path of the page the web view shows, once it passes `test`. */
export async function waitForSitePath(
  page: Page,
  test: (path: string) => boolean,
): Promise<string> {
  let path = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    path = await sitePageUrl(page)
      .then((url) => url.pathname)
      .catch(() => '');
    if (test(path)) return path;
    await page.waitForTimeout(100);
  }
  throw new Error(`the web view never showed the expected page (last: "${path}")`);
}

/** Accepts the consent message of a first start and waits for the website's home between the bars. */
export async function acceptConsent(page: Page): Promise<void> {
  await page
    .getByTestId('consent-message')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
  await page.getByTestId('topBar-home').waitFor();
}

/** A first start, past the consent step. */
export async function startPastConsent(): Promise<AppSession> {
  const session = await openApp('/');
  await acceptConsent(session.page);
  return session;
}

/** From the website's home to the native newsfeed through the bottom bar. */
export async function openNewsfeed(page: Page): Promise<void> {
  await acceptConsent(page);
  await page.getByTestId('bottomBar-News').click();
  await page.waitForURL((url) => url.pathname === '/newsfeed');
}
