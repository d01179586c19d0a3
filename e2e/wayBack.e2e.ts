import type { Page } from 'playwright-core';

import {
  type AppSession,
  firstContentPage,
  openApp,
  openNewsfeed,
  pathOf,
  startPastConsent,
  waitForSitePath,
  website,
} from './browser';
import { closeWalkthrough } from './storyBrowser';

const NO_CONNECTION = 'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.';

/** The preview's stand-in for a link the system hands the app. */
const handedOver = (link: string): string => `/?link=${encodeURIComponent(link)}`;

const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

/** The browser's own back button (not a call of the page's history). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** The app is still shown a while after a back: it did not leave for the page before it. */
async function staysAt(page: Page, path: string): Promise<void> {
  await page.waitForTimeout(400);
  expect(page.url().startsWith('http')).toBe(true);
  expect(pathOf(page)).toBe(path);
}

async function accept(page: Page): Promise<void> {
  await page
    .getByTestId('consent-message')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
}

/** The first teaser of the first content page whose kind passes the test, with its title. */
async function firstTeaserOf(test: (type: string) => boolean): Promise<[number, string]> {
  const items = await firstContentPage();
  const index = items.findIndex((item) => test(item.type));
  const item = items[index];
  if (item === undefined) throw new Error('no such teaser on the first content page');
  return [index, item.content.title];
}

describe('the way back', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['/categories/Stars', '/categories/Stars'],
    ['/categories/search', '/categories/search'],
    [handedOver('mirel://categories/Beauty'), '/categories/Beauty'],
  ])(
    'from a category screen opened at %s leads to the categories, not out of the app',
    async (link, shown) => {
      session = await openApp(link);
      const { page } = session;
      await accept(page);
      await waitForPath(page, shown);
      await page.getByTestId('bottomBar-Kategorien').waitFor();
      await browserBack(page);
      await waitForPath(page, '/categories');
      await page.getByTestId('categoryCard-Stars').waitFor();
      await staysAt(page, '/categories');
    },
  );

  it('opens a saved story as that story, and closing it returns to the saved articles', async () => {
    session = await startPastConsent();
    const { page } = session;
    const [index, title] = await firstTeaserOf((type) => type === 'STORY');
    await page.getByTestId('bottomBar-News').click();
    const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
    await teaser.scrollIntoViewIfNeeded();
    await teaser.locator('xpath=..').getByTestId('bookmarkBadge').click();
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();

    await page.getByTestId('bottomBar-Gespeichert').click();
    await waitForPath(page, '/bookmark');
    await page.getByTestId('bookmarks-screen').getByTestId('newsFeedNewsArticle-0').click();
    await waitForPath(page, '/singleStory');
    await closeWalkthrough(page);
    await page.locator('[data-testid^="storyPage-"]').getByText(title).first().waitFor();
    await browserBack(page);
    await waitForPath(page, '/bookmark');
    await page.getByTestId('bookmarks-screen').waitFor();
  });

  it("closes the privacy manager with the browser's back, and leaves the menu behind it open", async () => {
    session = await startPastConsent();
    const { page } = session;
    await page.getByTestId('appBar-MoreMenu').click();
    await waitForPath(page, '/menu');
    await page.getByTestId('more-menu').getByText('Datenschutzeinstellungen').click();
    await page.getByTestId('privacy-manager').waitFor();
    await browserBack(page);
    await page.getByTestId('privacy-manager').waitFor({ state: 'detached' });
    await staysAt(page, '/menu');
    await page.getByTestId('more-menu').waitFor();
    // The next back closes the menu.
    await browserBack(page);
    await waitForPath(page, '/');
    await page.getByTestId('topBar-home').waitFor();
  });

  it('closes the menu opened by its link, by its arrow and by the browser', async () => {
    session = await openApp('/menu');
    const { page } = session;
    await accept(page);
    await page.getByTestId('more-menu').waitFor();
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/');
    await page.getByTestId('topBar-home').waitFor();

    // On the next start (the consent is kept), the browser's back closes it the same way.
    await page.goto(`${session.appUrl}/menu`);
    await page.getByTestId('more-menu').waitFor();
    await browserBack(page);
    await waitForPath(page, '/');
    await page.getByTestId('topBar-home').waitFor();
    await staysAt(page, '/');
  });

  it('offline, an article of the newsfeed says why it is missing, and its way back leads to the newsfeed', async () => {
    session = await openApp('/');
    const { page, context } = session;
    const [index] = await firstTeaserOf((type) => type !== 'STORY');
    await openNewsfeed(page);
    await context.setOffline(true);
    const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
    await teaser.scrollIntoViewIfNeeded();

    for (const back of ['Zurück', 'the browser'] as const) {
      await teaser.click();
      await waitForPath(page, '/');
      await page.getByTestId('web-view-load-failure').getByText(NO_CONNECTION).waitFor();
      await page.getByTestId('topBar-webViewWithBackButton').waitFor();
      if (back === 'Zurück') await page.getByTestId('appBar-Back').getByText('Zurück').click();
      else await browserBack(page);
      await waitForPath(page, '/newsfeed');
      await page.getByTestId('newsfeed').waitFor();
      await staysAt(page, '/newsfeed');
    }
  });

  it("leaves the error page for the page before the missing one, never the website's own 404 page", async () => {
    session = await startPastConsent();
    const { page } = session;
    await website(page)
      .locator('body')
      .evaluate(() => {
        const link = document.createElement('a');
        link.href = '/gibt-es-nicht.html';
        link.id = 'missing-page';
        link.textContent = 'Eine Seite, die es nicht gibt';
        document.body.prepend(link);
      });
    await website(page).locator('#missing-page').click();
    await waitForPath(page, '/error');
    await page.getByText('Huch, wir konnten diese Seite nicht finden.').waitFor();
    await browserBack(page);
    await waitForPath(page, '/');
    expect(await waitForSitePath(page, (path) => path === '/')).toBe('/');
    await page.getByTestId('topBar-home').waitFor();
    await staysAt(page, '/');
    expect(await waitForSitePath(page, () => true)).toBe('/');
  });
});
