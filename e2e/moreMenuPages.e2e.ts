import type { Page } from 'playwright-core';

import { type AppSession, expectNoNestedInteractive, startPastConsent } from './browser';

async function openMoreMenu(page: Page): Promise<void> {
  await page.getByTestId('appBar-MoreMenu').click();
  await page.waitForURL((url) => url.pathname === '/menu');
  await page.getByTestId('more-menu').waitFor();
}

describe('the more menu', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the new back end on the version line right after the tenth tap', async () => {
    session = await startPastConsent();
    const { page } = session;
    await openMoreMenu(page);
    const line = page.getByTestId('more-menu-version-env');
    const before = await line.textContent();
    expect(before).not.toContain('Dev');
    const version = page.getByTestId('more-menu-version');
    for (let tap = 0; tap < 9; tap += 1) await version.click();
    expect(await line.textContent()).toBe(before);
    await version.click();
    await line.getByText(/ Dev$/).waitFor();
    for (let tap = 0; tap < 10; tap += 1) await version.click();
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="more-menu-version-env"]')?.textContent === text,
      before,
    );
  });

  it.each([
    ['Ratgeber', '/ratgeber/', 'Ratgeber'],
    ['Magazin Abo', '/abo/magazin/', 'Mirel im Abo'],
    ['E-Paper Einzelkauf', '/abo/e-paper/', 'E-Paper Einzelkauf'],
    ['Anzeige: Infoseiten', '/unternehmen/', 'Infoseiten des Verlags'],
    ['Mediadaten', '/mediadaten/', 'Mediadaten'],
    ['App Bewerten', '/app-store/mirel', 'Mirel im App-Store'],
  ])('opens "%s" at %s of the website setting, a page that exists', async (label, path, title) => {
    session = await startPastConsent();
    const { page, context } = session;
    await openMoreMenu(page);
    await expectNoNestedInteractive(page);
    const opened = context.waitForEvent('page');
    await page.getByTestId('more-menu').getByText(label, { exact: true }).click();
    const outside = await opened;
    await outside.getByRole('heading', { level: 1, name: title }).waitFor();
    const url = new URL(outside.url());
    expect(url.origin).toBe(new URL(session.websiteUrl).origin);
    expect(url.pathname).toBe(path);
  });

  it('says in the preview where notifications are managed', async () => {
    session = await startPastConsent();
    const { page } = session;
    await openMoreMenu(page);
    await page.getByTestId('more-menu').getByText('Push Nachrichten').click();
    await page.getByTestId('push-notifications-settings-button').click();
    await page
      .getByTestId('snackbar')
      .getByText('Mitteilungen verwaltest du in den Einstellungen deines Geräts.')
      .waitFor();
  });
});
