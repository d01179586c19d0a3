import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  backendUrl,
  openApp,
  type OpenAppOptions,
  openNewsfeed,
  pressAcceptAll,
} from './browser';

/** One item of the newsfeed content as the back end answers it. */
export interface FeedItem {
  readonly type: string;
  readonly content: {
    readonly _id: string;
    readonly title: string;
    readonly path?: string;
    readonly blocks?: readonly StoryBlock[];
  };
}

export interface StoryBlock {
  readonly type: string;
  readonly articleUrl?: string;
  readonly title?: string;
}

export interface StoryJson {
  readonly _id: string;
  readonly title: string;
  readonly blocks: readonly StoryBlock[];
}

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(`${backendUrl()}${path}`);
  if (!response.ok) throw new Error(`${path}: ${String(response.status)}`);
  return (await response.json()) as T;
}

/** The whole newsfeed content, every page in order. */
export async function wholeFeed(): Promise<FeedItem[]> {
  const items: FeedItem[] = [];
  for (let page = 1; ; page += 1) {
    const body = await getJson<{ list: FeedItem[]; totalPages: number }>(
      `/tidewell/content?page=${String(page)}`,
    );
    items.push(...body.list);
    if (page >= body.totalPages) return items;
  }
}

/** The daily news summary stories, as the newsfeed's bubbles show them. */
export async function summaryStories(): Promise<StoryJson[]> {
  const body = await getJson<{ list: StoryJson[] }>('/tidewell/storiesV2/summary');
  return body.list;
}

/** The first page of the stories list, which the stories stack starts with. */
export async function firstStoriesPage(): Promise<StoryJson[]> {
  const body = await getJson<{ list: StoryJson[] }>('/tidewell/storiesV2/?page=1');
  return body.list;
}

/** Closes the walkthrough that a fresh install lays over its first story screen. */
export async function closeWalkthrough(page: Page): Promise<void> {
  await page.getByTestId('storyWalkthroughCloseButton').click();
  await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
}

/** The stories stack opened at its address on a fresh install, past consent and walkthrough. */
export async function openStoriesStack(page: Page): Promise<void> {
  await pressAcceptAll(page);
  await page.waitForURL((url) => url.pathname === '/stories');
  await closeWalkthrough(page);
}

/**
 * The first story of the newsfeed with a card of `blockType`, opened from its teaser on a fresh
 * install, past consent and walkthrough: its page.
 */
export async function openNewsfeedStoryWith(page: Page, blockType: string): Promise<Locator> {
  const feed = await wholeFeed();
  const index = feed.findIndex(
    (item) =>
      item.type === 'STORY' &&
      (item.content.blocks ?? []).some((block) => block.type === blockType),
  );
  const story = feed[index];
  if (story === undefined) throw new Error(`no story with a ${blockType} card in the newsfeed`);
  await openNewsfeed(page);
  await tapNewsfeedTeaser(page, index);
  const shown = storyPage(page, story.content._id);
  await shown.waitFor();
  await closeWalkthrough(page);
  return shown;
}

/** Steps on through the story with its right button until an element with `testID` is shown. */
export async function stepTo(page: Page, testID: string, limit = 12): Promise<void> {
  const target = page.getByTestId(testID);
  for (let card = 0; card < limit && (await target.count()) === 0; card += 1) {
    await page.getByTestId('storyNavigateRight').click();
    await page.waitForTimeout(200);
  }
  await target.first().waitFor();
}

/** Records what a share button hands the browser's share sheet (an init script). */
export const RECORD_SHARES = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;

/** What the share buttons handed the share sheet since `RECORD_SHARES` ran. */
export const shared = (page: Page): Promise<{ text?: string; title?: string }[]> =>
  page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared);

/**
 * Scrolls the news list until the teaser at `index` is there (pages load on the way), then taps
 * it. The list keeps only the rows near the screen (and its first few), so a scroll can pass the
 * row by between two looks: the rows that are there say which way it lies.
 */
export async function tapNewsfeedTeaser(page: Page, index: number): Promise<void> {
  const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
  const mountedRows = (): Promise<number[]> =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="newsFeedNewsArticle-"]')).map((row) =>
        Number(row.getAttribute('data-testid')?.slice('newsFeedNewsArticle-'.length)),
      ),
    );
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if ((await teaser.count()) > 0) {
      try {
        await teaser.scrollIntoViewIfNeeded({ timeout: 2_000 });
        await teaser.click({ timeout: 5_000 });
        return;
      } catch {
        // The row went out of the list's window meanwhile: look again.
      }
    }
    const rows = await mountedRows();
    // The list keeps its first rows too; a later row there means the scroll went past.
    const passed = rows.some((row) => row > index);
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, passed ? -1200 : 2500);
    await page.waitForTimeout(100);
  }
  throw new Error(`newsfeed teaser ${String(index)} never came into the list`);
}

/** The story page shown now, by the story's id. */
export const storyPage = (page: Page, uuid: string) => page.getByTestId(`storyPage-${uuid}`);

/** A finger's way across the touch screen, from (x, y) by (dx, dy), in ten steps. */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways swipe of the stories pager by one page, as a trackpad gives it. */
export async function swipePager(page: Page, pages: number): Promise<void> {
  await page.mouse.move(206, 420);
  await page.mouse.wheel(412 * pages, 0);
  // The pager settles on the page before it takes the next swipe.
  await page.waitForTimeout(600);
}

/**
 * A fresh install that declines consent, opens the newsfeed's first story with an Instagram post
 * and goes to the card that holds the post's privacy card.
 */
export async function openInstagramPrivacyCard(
  options: OpenAppOptions = {},
): Promise<{ session: AppSession; privacyCard: Locator }> {
  const feed = await wholeFeed();
  const index = feed.findIndex(
    (item) =>
      item.type === 'STORY' &&
      (item.content.blocks ?? []).some((block) => block.type === 'SOCIAL_EMBED'),
  );
  const story = feed[index];
  if (story === undefined) throw new Error('no story with an Instagram post in the newsfeed');
  const session = await openApp('/', options);
  const { page } = session;
  await page.getByTestId('consent-message').getByRole('button', { name: 'Alle ablehnen' }).click();
  await page.getByTestId('topBar-home').waitFor();
  await page.getByTestId('bottomBar-News').click();
  await page.waitForURL((url) => url.pathname === '/newsfeed');
  await tapNewsfeedTeaser(page, index);
  await storyPage(page, story.content._id).waitFor();
  await closeWalkthrough(page);

  const privacyCard = page.getByTestId('instagram-privacy-card');
  await stepTo(page, 'instagram-privacy-card', 10);
  await privacyCard.getByText('Empfohlener redaktioneller Inhalt').waitFor();
  return { session, privacyCard };
}
