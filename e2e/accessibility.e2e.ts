import type { Page } from 'playwright-core';

import { acceptConsent, type AppSession, expectAccessible, openApp, openNewsfeed } from './browser';
import { closeWalkthrough } from './storyBrowser';

interface FocusStop {
  readonly id: string;
  readonly role: string;
  readonly name: string;
}

/**
 * Where the keyboard's focus goes on `count` presses of Tab (or Shift+Tab, from the end) from the
 * start of the page, by the test id (or the tag) of each element it stops on.
 */
async function focusStops(page: Page, count: number, backwards = false): Promise<FocusStop[]> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
  });
  const stops: FocusStop[] = [];
  // Going backwards, the focus first leaves the page for the browser's own controls.
  for (let press = 0; press < count + 2 && stops.length < count; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return undefined;
      return {
        id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
        role: element.getAttribute('role') ?? '',
        name: (element.getAttribute('aria-label') ?? element.textContent).trim(),
      };
    });
    if (stop !== undefined) stops.push(stop);
  }
  return stops;
}

/** Fails unless every stop is a control with a role and a name. */
function expectNamedControls(stops: readonly FocusStop[]): void {
  expect(stops.filter((stop) => stop.role === '' || stop.name === '')).toEqual([]);
}

describe('the app for readers with a screen reader', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('has nothing serious on the consent message, the newsfeed, a story, the categories, the saved articles and the menu', async () => {
    session = await openApp('/');
    const { page } = session;
    // The consent message and the newsfeed are checked on the way, as in every test.
    await openNewsfeed(page);

    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await expectAccessible(page, 'the story walkthrough');
    await page.getByTestId('storyWalkthroughCloseButton').click();
    await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
    await expectAccessible(page, 'a story');
    await page.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Family').waitFor();
    await expectAccessible(page, 'the categories');

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText('Hier findest du deine gespeicherten Artikel').waitFor();
    await expectAccessible(page, 'the saved articles');

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await expectAccessible(page, 'the menu');
  });

  it('has nothing serious on a category feed', async () => {
    session = await openApp('/categories/Stars');
    const { page } = session;
    await acceptConsent(page);
    await page.waitForURL((url) => url.pathname === '/categories/Stars');
    await page.getByTestId('category-feed').getByText('Stars').first().waitFor();
    await expectAccessible(page, 'a category feed');
  });

  it('moves the keyboard through the newsfeed and a story in reading order, over named controls', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);

    // From the top: the top bar, the daily news (read aloud, then its bubbles), then the teasers.
    const forwards = await focusStops(page, 13);
    expectNamedControls(forwards);
    const ids = forwards.map((stop) => stop.id);
    expect(ids.slice(0, 4)).toEqual([
      'appBar-Logo',
      'appBar-MoreMenu',
      'daily-news-read-today',
      'dailyNewsBubble-HEUTE',
    ]);
    const firstTeaser = ids.indexOf('newsFeedNewsArticle-0');
    expect(firstTeaser).toBeGreaterThan(ids.lastIndexOf('dailyNewsBubble-HEUTE'));
    expect(ids[firstTeaser + 1]).toBe('bookmarkBadge');
    expect(ids[firstTeaser + 2]).toBe('newsFeedNewsArticle-1');
    // From the end: the bottom bar, right to left.
    const backwards = await focusStops(page, 5, true);
    expectNamedControls(backwards);
    expect(backwards.map((stop) => stop.id)).toEqual(
      ['Kategorien', 'Gespeichert', 'Royals', 'Stars', 'News'].map((tab) => `bottomBar-${tab}`),
    );

    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    // While the walkthrough lies over the story, the keyboard goes through its controls alone.
    const walkthrough = await focusStops(page, 5);
    expectNamedControls(walkthrough);
    expect(walkthrough.map((stop) => stop.id)).toEqual([
      'storyWalkthroughBackground',
      'storyWalkthroughCloseButton',
      'storyWalkthroughNext',
      'storyWalkthroughBackground',
      'storyWalkthroughCloseButton',
    ]);
    await closeWalkthrough(page);
    // The card's band (author, read aloud, pause, share, close) first, then its text's button,
    // then the way on.
    const story = await focusStops(page, 7);
    expectNamedControls(story);
    expect(story.map((stop) => stop.id)).toEqual([
      'story-creator',
      'story-read-button',
      'story-pause-button',
      'story-share-button',
      'storyCloseButton',
      'article-card-read',
      'storyNavigateRight',
    ]);
  });
});
