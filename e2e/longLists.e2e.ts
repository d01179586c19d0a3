import type { Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed, waitForSitePath } from './browser';

interface ContentItem {
  readonly type: string;
  readonly content: { readonly _id: string; readonly title: string; readonly path?: string };
}

async function contentPage(session: AppSession, page: number): Promise<ContentItem[]> {
  const response = await fetch(`${session.backendUrl}/tidewell/content?page=${String(page)}`);
  return ((await response.json()) as { list: ContentItem[] }).list;
}

async function setFeedLength(session: AppSession, length: number | undefined): Promise<void> {
  await fetch(`${session.backendUrl}/__admin/feed`, {
    method: length === undefined ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(length === undefined ? {} : { body: JSON.stringify({ length }) }),
  });
}

const list = (page: Page) => page.getByTestId('newsfeed-news-list');
const mountedTeasers = (page: Page) =>
  page.locator('[data-testid^="newsFeedNewsArticle-"]').count();

/** Scrolls the newsfeed down until the teaser at `index` is mounted. */
async function scrollUntilTeaser(page: Page, index: number): Promise<number> {
  const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
  let mostMounted = 0;
  for (let step = 0; step < 3000 && (await teaser.count()) === 0; step++) {
    await list(page).evaluate((element) => {
      element.scrollTop += element.clientHeight * 2;
    });
    await page.waitForTimeout(30);
    mostMounted = Math.max(mostMounted, await mountedTeasers(page));
  }
  await teaser.scrollIntoViewIfNeeded();
  return mostMounted;
}

/** Scrolls the newsfeed from its top until the teaser at `index` is on screen. */
async function revealTeaser(page: Page, index: number): Promise<void> {
  const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
  await list(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(200);
  for (let step = 0; step < 200 && (await teaser.count()) === 0; step++) {
    await list(page).evaluate((element) => {
      element.scrollTop += element.clientHeight / 2;
    });
    await page.waitForTimeout(30);
  }
  // The list settles its rows after the jump; the click that follows waits for them.
  await page.waitForTimeout(200);
}

/** Whether every picture mounted in `scope` has been drawn from real image data. */
async function picturesDrawn(page: Page): Promise<{ drawn: number; grey: number }> {
  const teasers = page.locator('[data-testid^="newsFeedNewsArticle-"]');
  const drawn = await teasers.locator('img').evaluateAll(
    (images) =>
      images.filter((image) => {
        const picture = image as HTMLImageElement;
        return picture.complete && picture.naturalWidth > 0;
      }).length,
  );
  const grey = await teasers.getByTestId('mirel-network-image-placeholder').count();
  return { drawn, grey };
}

describe('long lists', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    if (session !== undefined) await setFeedLength(session, undefined);
    await session?.close();
    session = undefined;
  });

  it('the newsfeed at 1,000 items keeps few rows mounted and still opens an article and a story', async () => {
    session = await openApp('/');
    const { page } = session;
    await setFeedLength(session, 1020);
    const deep = (await contentPage(session, 50))[19];
    if (deep?.content.path === undefined) throw new Error('the long feed has no article at 1,000');
    await openNewsfeed(page);
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();

    const mostMounted = await scrollUntilTeaser(page, 999);
    expect(mostMounted).toBeLessThanOrEqual(40);
    const teaser = page.getByTestId('newsFeedNewsArticle-999');
    await teaser.getByText(deep.content.title).waitFor();
    await teaser.click();
    await page.waitForURL((url) => url.pathname === '/');
    const articlePath = `/${deep.content.path.replace(/^\//, '')}`;
    await waitForSitePath(page, (path) => path === articlePath);

    // Back on the newsfeed, a story near the top still opens on its own.
    const firstPage = await contentPage(session, 1);
    const storyIndex = firstPage.findIndex((item) => item.type === 'STORY');
    await page.getByTestId('bottomBar-News').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await list(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await revealTeaser(page, storyIndex);
    await page.getByTestId(`newsFeedNewsArticle-${String(storyIndex)}`).click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
  });

  it('pictures seen early in a long session are still drawn after opening 20 stories', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await page.getByTestId('newsFeedNewsArticle-0').locator('img').first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="newsFeedNewsArticle-0"] img')].some(
        (image) => (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    const before = await picturesDrawn(page);
    expect(before.drawn).toBeGreaterThan(0);

    const items = await contentPage(session, 1);
    // Stories well inside the first page, which is all there is before any scrolling.
    const stories = items.flatMap((item, index) =>
      item.type === 'STORY' && index < 12 ? [index] : [],
    );
    expect(stories.length).toBeGreaterThan(0);
    for (let opened = 0; opened < 20; opened++) {
      const index = stories[opened % stories.length] ?? 0;
      await revealTeaser(page, index);
      await page.getByTestId(`newsFeedNewsArticle-${String(index)}`).click();
      await page.waitForURL((url) => url.pathname === '/singleStory');
      await page.locator('[data-testid^="storyPage-"]').first().waitFor();
      // The first story of a fresh install lays the walkthrough over it.
      const walkthrough = page.getByTestId('storyWalkthroughCloseButton');
      if (opened === 0) {
        await walkthrough.click();
        await walkthrough.waitFor({ state: 'detached' });
      }
      await page.getByTestId('storyCloseButton').first().click();
      await page.waitForURL((url) => url.pathname === '/newsfeed');
      await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    }
    await list(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    await page.waitForTimeout(500);
    const after = await picturesDrawn(page);
    expect(after.grey).toBe(0);
    expect(after.drawn).toBeGreaterThanOrEqual(Math.min(before.drawn, 2));
  });

  it('an untouched newsfeed asks for the banners of the slots within one screen of view, once each', async () => {
    session = await openApp('/');
    const { page } = session;
    const requested: string[] = [];
    page.on('console', (message) => {
      const found = /loading adv: (mirel_androidapp_newsfeed_\S+)/.exec(message.text());
      if (found?.[1] !== undefined) requested.push(found[1]);
    });
    await openNewsfeed(page);
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();
    await page.waitForTimeout(1500);
    const near = await page.evaluate(`(() => {
      const frame = document.querySelector('[data-testid="newsfeed-news-list"]').getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="adv-slot-mirel_androidapp_newsfeed_"]')]
        .filter((slot) => {
          const box = slot.getBoundingClientRect();
          // One screen: the window's height.
          return box.bottom > frame.top - innerHeight && box.top < frame.bottom + innerHeight;
        })
        .map((slot) => slot.getAttribute('data-testid').replace('adv-slot-', ''));
    })()`);
    expect([...requested].sort()).toEqual([...(near as string[])].sort());
    expect(requested.length).toBeGreaterThan(0);
  });
});
