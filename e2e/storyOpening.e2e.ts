import type { Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed } from './browser';
import { storyPage, summaryStories, wholeFeed } from './storyBrowser';

/**
 * The pictures of one story's cards (every variant), read from its record as the back end sends
 * it; its teaser picture, which the newsfeed shows, and its authors' pictures, drawn small on the
 * card they belong to, are left out.
 */
function cardPicturesOf(story: unknown): Set<string> {
  const { teaserImageUrls, ...rest } = story as { teaserImageUrls?: { teaserImage?: unknown } };
  const { teaserImage: _shownInTheFeed, ...cardPictures } = teaserImageUrls ?? {};
  const text = JSON.stringify({ rest, cardPictures }, (key, value: unknown) =>
    key === 'author' ? undefined : value,
  );
  return new Set([...text.matchAll(/\/media\/pictures\/[^"]+/g)].map((match) => match[0]));
}

/** The story's card pictures the page asks for, in order, split at the tap that opens it. */
function recordPictures(page: Page, story: unknown) {
  const ofStory = cardPicturesOf(story);
  const pictures = { before: [] as string[], after: [] as string[], tapped: false };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (ofStory.has(pathname)) (pictures.tapped ? pictures.after : pictures.before).push(pathname);
  });
  return {
    before: pictures.before,
    after: pictures.after,
    tap: () => {
      pictures.tapped = true;
    },
  };
}

/**
 * The shown card's picture came first: asked for first after the tap, or there already. Only the
 * story's pictures in the size its cards take count: the newsfeed may show the same picture
 * smaller, for a teaser below.
 */
function expectAskedFirst(pictures: ReturnType<typeof recordPictures>, shown: string): void {
  const cardSize = (path: string) => path.split('/').pop() === shown.split('/').pop();
  if (pictures.before.includes(shown)) {
    expect(pictures.after).not.toContain(shown);
  } else {
    expect(pictures.after.filter(cardSize)[0]).toBe(shown);
  }
}

/** The first card's picture once it is drawn: its address, and that it is a picture, not the grey box. */
async function shownCardPicture(page: Page, uuid: string): Promise<string> {
  const story = storyPage(page, uuid);
  const picture = story
    .locator(
      '[data-testid="story-background-image"] img, img[data-testid="story-background-image"]',
    )
    .first();
  await page.waitForFunction(
    (element) =>
      element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await picture.elementHandle({ timeout: 10_000 }),
    { timeout: 10_000 },
  );
  expect(await story.getByTestId('mirel-network-image-placeholder').count()).toBe(0);
  return new URL(await picture.evaluate((element) => (element as HTMLImageElement).currentSrc))
    .pathname;
}

describe('the first story of a session', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("opened from a teaser shows its first card's picture, asked for before any other card's", async () => {
    const feed = await wholeFeed();
    const index = feed.findIndex((item) => item.type === 'STORY');
    const item = feed[index];
    if (item === undefined) throw new Error('no story teaser in the feed');
    session = await openApp('/');
    const { page } = session;
    const pictures = recordPictures(page, item.content);
    await openNewsfeed(page);
    const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
    await teaser.scrollIntoViewIfNeeded();
    pictures.tap();
    await teaser.click();
    const shown = await shownCardPicture(page, item.content._id);
    expectAskedFirst(pictures, shown);
  });

  it("opened from a daily news bubble shows its first card's picture, asked for first", async () => {
    const [daily] = await summaryStories();
    if (daily === undefined) throw new Error('no daily news story');
    session = await openApp('/');
    const { page } = session;
    const pictures = recordPictures(page, daily);
    await openNewsfeed(page);
    pictures.tap();
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const shown = await shownCardPicture(page, daily._id);
    expectAskedFirst(pictures, shown);
  });
});
