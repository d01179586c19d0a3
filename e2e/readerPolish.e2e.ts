import type { Page } from 'playwright-core';

import { acceptConsent, type AppSession, openApp, openNewsfeed } from './browser';

/** The preview's stand-in for a link the system hands the app. */
const handedOver = (link: string): string => `/?link=${encodeURIComponent(link)}`;

async function accept(page: Page): Promise<void> {
  await page
    .getByTestId('consent-message')
    .getByRole('button', { name: 'Alle akzeptieren' })
    .click();
}

/** The cells of the bottom bar shown lit. */
const litCells = (page: Page): Promise<string[]> =>
  page
    .locator('[role="tab"][aria-selected="true"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''));

/** Three saved articles in the stored form, oldest first. */
function savedArticles(titles: readonly string[]): string {
  const entries = titles.map((title, index) =>
    JSON.stringify({
      uuid: `gespeichert-${String(index)}`,
      title,
      kicker: 'Stars',
      teaserImageUrl: '',
      legacyId: index + 1,
      pageInitialTitle: '',
      isAdv: false,
      cardType: 'article',
      path: `stars/gespeichert_${String(index)}.html`,
    }),
  );
  return `if (location.origin === ${JSON.stringify(process.env.E2E_APP_URL ?? '')} &&
      localStorage.getItem('BOOKMARKS') === null) {
    localStorage.setItem('BOOKMARKS', ${JSON.stringify(JSON.stringify(entries))});
  }`;
}

/**
 * Notes, on every frame where it changes from the app's start, where the page above the bottom
 * bar ends: the top of the sticky ad's bar, or of the bottom bar while there is no ad.
 */
const RECORD_PAGE_END = `
  window.__pageEnd = [];
  const look = () => {
    const frame = document.querySelector('[data-testid="web-view-frame"]');
    if (frame !== null) {
      const end = Math.round(frame.getBoundingClientRect().bottom);
      if (window.__pageEnd[window.__pageEnd.length - 1] !== end) window.__pageEnd.push(end);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

describe('polish a reader sees', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['/bookmark', '/bookmark', 'bottomBar-Gespeichert'],
    [handedOver('mirel://bookmarks'), '/bookmark', 'bottomBar-Gespeichert'],
    ['/categories', '/categories', 'bottomBar-Kategorien'],
    ['/categories/Stars', '/categories/Stars', 'bottomBar-Kategorien'],
    [handedOver('mirel://categories/Beauty'), '/categories/Beauty', 'bottomBar-Kategorien'],
  ])('opened at %s, lights the cell of its screen', async (link, path, cell) => {
    session = await openApp(link);
    const { page } = session;
    await accept(page);
    await page.waitForURL((url) => url.pathname === path);
    await page.locator(`[data-testid="${cell}"][aria-selected="true"]`).waitFor();
    expect(await litCells(page)).toEqual([cell]);
    // Its top bar is the start pages' one, not the website's way back.
    await page.getByTestId('topBar-home').waitFor();
  });

  it('scrolls the newsfeed back to its top when News is tapped again', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    const list = page.getByTestId('newsfeed-news-list');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    await page.mouse.move(206, 500);
    for (let attempt = 0; attempt < 20 && (await scrolled()) < 2000; attempt += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    expect(await scrolled()).toBeGreaterThanOrEqual(2000);
    await page.getByTestId('bottomBar-News').click();
    for (let attempt = 0; attempt < 50 && (await scrolled()) > 0; attempt += 1) {
      await page.waitForTimeout(100);
    }
    expect(await scrolled()).toBe(0);
    await page.getByText('Die neuesten Themen auf einen Blick').waitFor();
  });

  it('makes room for the sticky ad once: the page does not move again when its banner comes', async () => {
    session = await openApp('/', { initScript: RECORD_PAGE_END });
    const { page } = session;
    await acceptConsent(page);
    const ad = page.getByTestId('sticky-ad');
    await ad.getByText('Testanzeige').waitFor();
    await page.waitForTimeout(1000);
    const ends = await page.evaluate(
      () => (window as unknown as { __pageEnd: number[] }).__pageEnd,
    );
    const adTop = Math.round((await ad.boundingBox())?.y ?? 0);
    const barTop = Math.round((await page.locator('[role="tablist"]').boundingBox())?.y ?? 0);
    // Before the ad is asked for, the page may reach the bottom bar; from then on, one place only.
    expect(ends.filter((end) => end !== barTop)).toEqual([adTop]);
  });

  it('puts an article removed from the saved ones back in its place on undo', async () => {
    const titles = ['Der älteste Artikel', 'Der mittlere Artikel', 'Der neueste Artikel'];
    session = await openApp('/', { initScript: savedArticles(titles) });
    const { page } = session;
    await acceptConsent(page);
    await page.getByTestId('bottomBar-Gespeichert').click();
    const screen = page.getByTestId('bookmarks-screen');
    const listed = () =>
      screen
        .locator('[data-testid^="newsFeedNewsArticle-"]')
        .evaluateAll((cards) => cards.map((card) => card.textContent));
    const newestFirst = [...titles].reverse();
    await screen.getByText(titles[0] ?? '').waitFor();
    expect(
      (await listed()).map((text) => newestFirst.find((title) => text.includes(title))),
    ).toEqual(newestFirst);

    // The middle one's icon lies beside its card's tap area, in the card's frame.
    await screen.getByTestId('bookmarkBadge').nth(1).click();
    await screen.getByText(titles[1] ?? '').waitFor({ state: 'detached' });
    await page.getByTestId('snackbar').getByText('Rückgängig machen').click();
    await screen.getByText(titles[1] ?? '').waitFor();
    expect(
      (await listed()).map((text) => newestFirst.find((title) => text.includes(title))),
    ).toEqual(newestFirst);
  });
});
