import type { Page } from 'playwright-core';

import { addFault, clearFaults } from './backendAdmin';
import {
  acceptConsent,
  type AppSession,
  openApp,
  sitePageUrl,
  startPastConsent,
  waitForSitePath,
  website,
} from './browser';

const EMPTY_TITLE = 'Hier findest du deine gespeicherten Artikel';
const STARS_INTRO = 'Liebe, Looks und große Auftritte';

/** Fills the browser's storage to the last few bytes with values under keys that begin with `prefix`. */
async function fillStorage(page: Page, prefix: string): Promise<void> {
  await page.evaluate((keyPrefix) => {
    let index = 0;
    for (let size = 1 << 20; size >= 16; size = Math.floor(size / 2)) {
      const value = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`${keyPrefix}${String(index++)}.txt`, value);
        } catch {
          break;
        }
      }
    }
  }, prefix);
}

async function saveAnArticle(page: Page): Promise<void> {
  await page.getByTestId('bottomBar-Stars').click();
  await website(page).getByText(STARS_INTRO).waitFor();
  await website(page).locator('main a[href$=".html"]').first().click();
  await page.getByTestId('topBar-article').waitFor();
  await page.getByTestId('bookmarkBadge').click();
}

describe('the saved articles', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('lists an article saved from the top bar, opens it from the list and comes back to it', async () => {
    session = await startPastConsent();
    const { page } = session;
    const site = website(page);

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText(EMPTY_TITLE).waitFor();

    await page.getByTestId('bottomBar-Stars').click();
    await site.getByText(STARS_INTRO).waitFor();
    await site.locator('main a[href$=".html"]').first().click();
    await page.getByTestId('topBar-article').waitFor();
    const articlePath = (await sitePageUrl(page)).pathname;
    await page.getByTestId('bookmarkBadge').click();
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();

    await page.getByTestId('bottomBar-Gespeichert').click();
    const card = page.getByTestId('newsFeedNewsArticle-0');
    await card.waitFor();
    expect(await page.getByText(EMPTY_TITLE).count()).toBe(0);

    await card.click();
    await page.getByTestId('topBar-article').waitFor();
    expect(await waitForSitePath(page, (path) => path === articlePath)).toBe(articlePath);

    // Back from an article opened here leads to the saved articles again.
    await page.getByTestId('appBar-Back').click();
    await page.waitForURL((url) => url.pathname === '/bookmark');
    await card.waitFor();
  });

  it('brings a removed article back on undo, although its look-up fails, and keeps it', async () => {
    const saved = JSON.stringify({
      uuid: 'gespeichert-undo',
      title: 'Ein Artikel, der bleiben soll',
      kicker: 'Royals',
      teaserImageUrl: '',
      legacyId: 7,
      pageInitialTitle: '',
      isAdv: false,
      cardType: 'article',
      path: 'royals/bleiben_1.html',
    });
    session = await openApp('/', {
      initScript: `if (location.origin === ${JSON.stringify(process.env.E2E_APP_URL ?? '')} &&
          localStorage.getItem('BOOKMARKS') === null) {
        localStorage.setItem('BOOKMARKS', ${JSON.stringify(JSON.stringify([saved]))});
      }`,
    });
    const { page } = session;
    await acceptConsent(page);
    await addFault({ path: '/tidewell/bookmark', fault: '404' });
    try {
      await page.getByTestId('bottomBar-Gespeichert').click();
      const card = page.getByTestId('newsFeedNewsArticle-0');
      await card.getByText('Ein Artikel, der bleiben soll').waitFor();
      // The card's icon lies beside its tap area, inside the card's frame.
      await page.getByTestId('bookmarks-screen').getByTestId('bookmarkBadge').first().click();
      await page.getByText(EMPTY_TITLE).waitFor();
      await page.getByTestId('snackbar').getByText('Rückgängig machen').click();
      await card.getByText('Ein Artikel, der bleiben soll').waitFor();

      await page.reload();
      await page.getByTestId('bottomBar-Gespeichert').click();
      await page.getByText('Ein Artikel, der bleiben soll').waitFor();
    } finally {
      await clearFaults();
    }
  });

  it('says so when the storage is full, keeps the article and stores it on retry once there is room', async () => {
    session = await startPastConsent();
    const { page } = session;
    await fillStorage(page, 'ballast-');
    // The logs' copy finds no room, gives its room up, and that is filled too: nothing is left
    // to give way for the save.
    await page.waitForTimeout(1500);
    await fillStorage(page, 'ballast-more-');
    await saveAnArticle(page);
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText('keinen Platz', { exact: false }).waitFor();
    expect(await snackbar.getByText('erfolgreich gespeichert', { exact: false }).count()).toBe(0);

    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('ballast-')) localStorage.removeItem(key);
      }
    });
    await snackbar.getByText('Erneut versuchen').click();
    await snackbar.getByText('erfolgreich gespeichert', { exact: false }).waitFor();
    expect(
      await page.evaluate(() => localStorage.getItem('BOOKMARKS')?.length ?? 0),
    ).toBeGreaterThan(10);
  });

  it('makes room for a save by dropping the copy of the logs first', async () => {
    session = await startPastConsent();
    const { page } = session;
    await fillStorage(page, 'file-logger-ballast-');
    await saveAnArticle(page);
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).toContain('BOOKMARKS');
    expect(keys.filter((key) => key.startsWith('file-logger-'))).toEqual([]);
  });
});
