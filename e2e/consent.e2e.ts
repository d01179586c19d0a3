import type { Page } from 'playwright-core';

import { type AppSession, openApp, pathOf } from './browser';

/** Resolves with the first console line that contains `text`. */
function consoleLine(page: Page, text: string): Promise<string> {
  return new Promise((resolve) => {
    const listener = (message: { text(): string }) => {
      if (message.text().includes(text)) {
        page.off('console', listener);
        resolve(message.text());
      }
    };
    page.on('console', listener);
  });
}

const FINISHED = '[DEBUG] [PrivacyConsentService]: SourcePointEvent: onSpFinished: ';

describe('the consent step', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('asks on the white splash page, moves on to the start page, and goes straight on next time', async () => {
    session = await openApp('/');
    const { page } = session;
    const splash = page.getByTestId('splash-page');
    const message = page.getByTestId('consent-message');
    await message.waitFor();
    expect(pathOf(page)).toBe('/splash');
    expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );

    const routes: string[] = [];
    page.on('console', (line) => {
      if (line.text().startsWith('[DEBUG] [NavigationService]')) routes.push(line.text());
    });
    const accepted = consoleLine(page, 'handleSourcePointConsent > handling ATT');
    const shown = consoleLine(page, 'navigating to new route: / ');
    await message.getByRole('button', { name: 'Alle akzeptieren' }).click();
    await accepted;
    await page.waitForURL((url) => url.pathname === '/');
    await message.waitFor({ state: 'detached' });
    await shown;
    expect(routes).toEqual([
      '[DEBUG] [NavigationService]: navigating to new route: / > AppRoute.webView',
    ]);

    // The next start of the same browser keeps the choice: no message, straight on.
    const finishedAgain = consoleLine(page, FINISHED);
    await page.reload();
    await finishedAgain;
    await page.waitForURL((url) => url.pathname === '/');
    expect(await message.count()).toBe(0);
    await splash.waitFor({ state: 'detached' });
  });

  it('moves on after a rejection, with tracking told "notConsented"', async () => {
    session = await openApp('/');
    const { page } = session;
    const message = page.getByTestId('consent-message');
    await message.waitFor();
    const noConsent = consoleLine(page, 'handleSourcePointConsent > no consent, navigating away');
    const trackingStatus = consoleLine(page, 'setConsentStatus: ');
    await message.getByRole('button', { name: 'Alle ablehnen' }).click();
    await noConsent;
    expect(await trackingStatus).toBe('[tealium] setConsentStatus: notConsented');
    await page.waitForURL((url) => url.pathname === '/');
    await message.waitFor({ state: 'detached' });
  });

  it('keeps a choice made in the privacy manager', async () => {
    session = await openApp('/');
    const { page } = session;
    await page
      .getByTestId('consent-message')
      .getByRole('button', { name: 'Einstellungen' })
      .click();
    const manager = page.getByTestId('privacy-manager');
    await manager.getByLabel('Informationen auf einem Gerät speichern und/oder abrufen').click();
    await manager.getByRole('tab', { name: 'Partner' }).click();
    await manager.getByLabel('Instagram').click();
    const finished = consoleLine(page, FINISHED);
    await manager.getByRole('button', { name: 'Auswahl speichern' }).click();
    const record = JSON.parse((await finished).slice(FINISHED.length)) as {
      gdpr: { grants: Record<string, { granted: boolean }> };
    };
    // Instagram needs only the first purpose; the attribution vendor was left off.
    expect(record.gdpr.grants['5e7e5243b8e05c1c467daa57']?.granted).toBe(true);
    expect(record.gdpr.grants['5e68dbdd69e7a93e0b259030']?.granted).toBe(false);
    await page.waitForURL((url) => url.pathname === '/');
  });
});
