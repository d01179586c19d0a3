import type { Locator, Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed, waitForSitePath } from './browser';
import { closeWalkthrough, storyPage, summaryStories } from './storyBrowser';

/**
 * "ARTIKEL LESEN" on the card shown: its own article opens in the web view, under the article bar,
 * and the keyboard goes on in the article's page.
 */
async function readArticle(page: Page, path: string): Promise<void> {
  await page.getByTestId('article-card-read').click();
  await page.waitForURL((url) => url.pathname === '/');
  await waitForSitePath(page, (shown) => shown === path);
  await page.getByTestId('topBar-article').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'web-view-frame',
    undefined,
    { timeout: 5_000 },
  );
}

/** Where the first line of an element's text starts, as drawn. */
const textLeft = (text: Locator): Promise<number> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const first = range.getClientRects()[0];
    if (first === undefined) throw new Error('no text drawn');
    return first.left;
  });

describe('the article cards of a daily news story', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('open each card its own article, and "Zurück" returns to the story, which closes to the newsfeed', async () => {
    const [daily] = await summaryStories();
    const paths = (daily?.blocks ?? []).flatMap((block) =>
      block.type === 'ARTICLE' && block.articleUrl !== undefined ? [block.articleUrl] : [],
    );
    const [first, second] = paths;
    if (daily === undefined || first === undefined || second === undefined) {
      throw new Error('no daily news story with two articles');
    }
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = storyPage(page, daily._id);
    await story.waitFor();
    await closeWalkthrough(page);
    const counter = story.getByTestId('story-card-counter');
    expect(await counter.textContent()).toMatch(/^1\//);
    // Kicker, title and lead start on one line at the box's left.
    const card = story.getByTestId('article-card-box').first();
    const kickerLeft = await textLeft(card.getByTestId('article-card-kicker'));
    expect(await textLeft(card.getByTestId('article-card-title'))).toBeCloseTo(kickerLeft, 0);
    expect(await textLeft(card.getByTestId('article-card-lead'))).toBeCloseTo(kickerLeft, 0);

    await readArticle(page, first);
    await page.getByTestId('appBar-Back').click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    await story.waitFor();
    expect(await counter.textContent()).toMatch(/^1\//);

    await page.getByTestId('storyNavigateRight').click();
    await counter.getByText(/^2\//).waitFor();
    await readArticle(page, second);
    await page.getByTestId('appBar-Back').click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    await counter.getByText(/^2\//).waitFor();

    await story.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });
});
