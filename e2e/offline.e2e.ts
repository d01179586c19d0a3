import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  firstContentPage,
  openApp,
  openNewsfeed,
  startPastConsent,
  website,
} from './browser';

/** Waits until a picture inside the element has been drawn from real image data. */
async function pictureShown(element: Locator): Promise<void> {
  await element.locator('img').first().waitFor({ state: 'attached' });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const drawn = await element.locator('img').evaluateAll((images) =>
      images.some((image) => {
        const picture = image as HTMLImageElement;
        return picture.complete && picture.naturalWidth > 0;
      }),
    );
    if (drawn) return;
    await element.page().waitForTimeout(100);
  }
  throw new Error('no picture was drawn');
}

/** The names the app keeps in its offline store. */
const storedNames = (page: Page): Promise<string[]> =>
  // A text, not a function: the test's compiler would turn an async function into helpers the
  // page does not have.
  page.evaluate<string[]>(`(async () => {
    const cache = await caches.open('mirelOffline');
    return (await cache.keys()).map((request) =>
      decodeURIComponent(new URL(request.url).pathname.slice(1)),
    );
  })()`);

async function waitForStored(page: Page, test: (names: string[]) => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (test(await storedNames(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`not stored: ${(await storedNames(page)).join(', ')}`);
}

describe('reading offline', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    if (session !== undefined) {
      await fetch(`${session.backendUrl}/__admin/faults`, { method: 'DELETE' });
    }
    await session?.close();
    session = undefined;
  });

  it('after one online visit, a restart without a network shows the last newsfeed, a daily news story with their pictures and a saved article', async () => {
    session = await openApp('/');
    const { page, context, appUrl, backendUrl } = session;
    const items = await firstContentPage();
    const articleIndex = items.findIndex((item) => item.type !== 'STORY');
    const article = items[articleIndex];
    const first = items[0];
    if (article === undefined || first === undefined) throw new Error('no content');

    // Online: the newsfeed, a saved article and a daily news story.
    await openNewsfeed(page);
    const firstTeaser = page.getByTestId('newsFeedNewsArticle-0');
    await firstTeaser.getByText(first.content.title).waitFor();
    await pictureShown(firstTeaser);
    const articleTeaser = page.getByTestId(`newsFeedNewsArticle-${String(articleIndex)}`);
    await articleTeaser.scrollIntoViewIfNeeded();
    // The bookmark icon lies beside the teaser's tap area, in the card around it.
    await articleTeaser.locator('xpath=..').getByTestId('bookmarkBadge').click();
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    await pictureShown(page.locator('[data-testid^="storyPage-"]').first());
    await waitForStored(
      page,
      (names) =>
        names.some((name) => name.startsWith('article:')) &&
        names.includes('answer:content?page=1') &&
        names.includes('answer:summaryStories'),
    );

    // The network goes: the back end drops every connection (API and pictures), and the device
    // says it is offline. Not by the browser's request routing, which would switch off the
    // browser's cache, the picture cache of the web preview.
    const cut = await fetch(`${backendUrl}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '*', fault: 'drop' }),
    });
    expect(cut.status).toBe(201);
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });

    await page.goto(`${appUrl}/`);
    await page.getByTestId('bottomBar-News').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await page
      .getByTestId('stored-content-note')
      .getByText('Stand der letzten Verbindung', { exact: false })
      .waitFor();
    await firstTeaser.getByText(first.content.title).waitFor();
    await pictureShown(firstTeaser);
    const bubble = page.locator('[data-testid^="dailyNewsBubble-"]').first();
    await pictureShown(bubble);

    await bubble.click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    await pictureShown(page.locator('[data-testid^="storyPage-"]').first());

    // The saved article opens as its stored copy, with its pictures and a note.
    await page.goto(`${appUrl}/`);
    await page.getByTestId('bottomBar-Gespeichert').click();
    const saved = page.getByTestId('newsFeedNewsArticle-0');
    await saved.getByText(article.content.title).waitFor();
    await saved.click();
    const copy = website(page);
    await copy.getByText('Gespeicherte Fassung vom', { exact: false }).waitFor();
    await copy.locator('h1').getByText(article.content.title).waitFor();
    // It says it is saved, in the page and in the bar.
    await copy.getByRole('button', { name: 'Artikel nicht mehr merken' }).waitFor();
    expect(await copy.getByRole('button', { name: 'Artikel merken' }).isVisible()).toBe(false);
    const badge = page.getByTestId('topBar-article').getByTestId('bookmarkBadge');
    expect(await badge.getAttribute('aria-checked')).toBe('true');
    expect(await copy.locator('script').count()).toBe(0);
    await pictureShown(copy.locator('main'));
  });

  it.each([
    ['Gespeichert', '/bookmark'],
    ['Kategorien', '/categories'],
  ])(
    'a first open of %s without a network says so, and its retry loads it once back',
    async (cell, path) => {
      session = await startPastConsent();
      const { page, context } = session;
      await context.setOffline(true);
      await page.getByTestId(`bottomBar-${cell}`).click();
      const failure = page.getByTestId('screen-failure');
      await failure
        .getByText('Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.')
        .waitFor({ timeout: 25_000 });
      expect(
        await page.getByText('Dieser Teil der App konnte nicht angezeigt werden.').count(),
      ).toBe(0);

      await context.setOffline(false);
      await failure.getByTestId('load-failure-retry').click();
      await page.waitForURL((url) => url.pathname === path, { timeout: 25_000 });
      await page.getByTestId(`bottomBar-${cell}`).waitFor();
      await failure.waitFor({ state: 'detached', timeout: 25_000 });
    },
    90_000,
  );
});
