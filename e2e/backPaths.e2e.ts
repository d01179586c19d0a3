import type { Page } from 'playwright-core';

import {
  type AppSession,
  expectNoNestedInteractive,
  pathOf,
  startPastConsent,
  waitForSitePath,
  website,
} from './browser';

const STARS_INTRO = 'Liebe, Looks und große Auftritte';
const ROYALS_INTRO = 'Hochzeiten, Taufen und Staatsbesuche';

const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

/** The browser's own back button (not a call of the page's history). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

async function isSelected(page: Page, cell: string): Promise<boolean> {
  return (await page.getByTestId(`bottomBar-${cell}`).getAttribute('aria-selected')) === 'true';
}

/** The first teaser of the newsfeed that opens a website article (not a story). */
async function openNewsfeedArticle(session: AppSession): Promise<string> {
  const { page } = session;
  const response = await fetch(`${session.backendUrl}/tidewell/content?page=1`);
  const { list } = (await response.json()) as { list: { type: string }[] };
  const index = list.findIndex((item) => item.type !== 'STORY');
  const teaser = page.getByTestId(`newsFeedNewsArticle-${String(index)}`);
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await waitForPath(page, '/');
  await page.getByTestId('topBar-article').waitFor();
  return waitForSitePath(page, (path) => path.endsWith('.html'));
}

async function openNewsfeed(page: Page): Promise<void> {
  await page.getByTestId('bottomBar-News').click();
  await waitForPath(page, '/newsfeed');
  await page.getByTestId('newsFeedNewsArticle-0').waitFor();
}

/** Opens a page of the more menu and waits until the web view shows it. */
async function openMenuPage(page: Page, label: string, pagePath: string): Promise<void> {
  await page.getByTestId('appBar-MoreMenu').click();
  await waitForPath(page, '/menu');
  await expectNoNestedInteractive(page);
  await page.getByTestId('more-menu').getByText(label, { exact: true }).click();
  await waitForPath(page, '/');
  await page.getByTestId('topBar-webViewWithBackButton').waitFor();
  await waitForSitePath(page, (path) => path === pagePath);
}

/** Opens the first daily news story and puts the first-start walkthrough away. */
async function openStory(page: Page): Promise<void> {
  await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
  await waitForPath(page, '/singleStory');
  const counter = page.getByTestId('storyWalkthroughCounter');
  await counter.getByText('1/3').waitFor();
  await page.getByTestId('storyWalkthroughNext').click();
  await page.getByTestId('storyWalkthroughNext').click();
  await page.getByTestId('storyWalkthroughCloseButton').click();
  await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
}

/** From a story to its author's page on the website. */
async function openAuthorPage(page: Page): Promise<void> {
  await page.getByTestId('story-creator').first().click();
  await waitForPath(page, '/');
  await page.getByTestId('topBar-webViewWithBackButton').waitFor();
}

describe('back', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('from a newsfeed article returns to the newsfeed, by "Zurück" and by the browser', async () => {
    session = await startPastConsent();
    const { page } = session;
    // A menu page seen before does not take the newsfeed article's way back.
    await openMenuPage(page, 'Impressum', '/impressum.html');
    await openNewsfeed(page);
    await expectNoNestedInteractive(page);
    await openNewsfeedArticle(session);
    await expectNoNestedInteractive(page);
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/newsfeed');

    await openNewsfeedArticle(session);
    await browserBack(page);
    await waitForPath(page, '/newsfeed');
    await page.getByTestId('newsfeed').waitFor();
    expect(await isSelected(page, 'News')).toBe(true);
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe('/newsfeed');
  });

  it('from a saved article opened from Gespeichert returns there, though the newsfeed opened it first', async () => {
    session = await startPastConsent();
    const { page } = session;
    await openNewsfeed(page);
    const articlePath = await openNewsfeedArticle(session);
    await page.getByTestId('topBar-article').getByTestId('bookmarkBadge').click();
    await page
      .getByTestId('snackbar')
      .getByText('erfolgreich gespeichert', { exact: false })
      .waitFor();

    await page.getByTestId('bottomBar-Gespeichert').click();
    await waitForPath(page, '/bookmark');
    const card = page.getByTestId('bookmarks-screen').getByTestId('newsFeedNewsArticle-0');
    await card.waitFor();
    await expectNoNestedInteractive(page);
    await card.click();
    await waitForSitePath(page, (path) => path === articlePath);
    await page.getByTestId('topBar-article').waitFor();
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/bookmark');

    await card.click();
    await page.getByTestId('topBar-article').waitFor();
    await browserBack(page);
    await waitForPath(page, '/bookmark');
    expect(await isSelected(page, 'Gespeichert')).toBe(true);
  });

  it('from a page opened from a story returns to the story, until the reader leaves the page another way', async () => {
    session = await startPastConsent();
    const { page } = session;
    await openNewsfeed(page);
    await openStory(page);
    await expectNoNestedInteractive(page);

    await openAuthorPage(page);
    await browserBack(page);
    await waitForPath(page, '/singleStory');

    await openAuthorPage(page);
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/singleStory');

    // Left through the bottom bar, the story is no longer where back leads.
    await openAuthorPage(page);
    await page.getByTestId('bottomBar-Stars').click();
    await website(page).getByText(STARS_INTRO).waitFor();
    await website(page).locator('main a[href$=".html"]').first().click();
    await page.getByTestId('topBar-article').waitFor();
    await page.getByTestId('appBar-Back').click();
    await website(page).getByText(STARS_INTRO).waitFor();
    await page.getByTestId('topBar-home').waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it('from a menu page reopens the menu, and closing it shows the page the reader was on', async () => {
    session = await startPastConsent();
    const { page } = session;
    await page.getByTestId('bottomBar-Royals').click();
    await website(page).getByText(ROYALS_INTRO).waitFor();
    await openMenuPage(page, 'Impressum', '/impressum.html');
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/menu');
    await page.getByTestId('appBar-Back').click();
    await waitForPath(page, '/');
    await website(page).getByText(ROYALS_INTRO).waitFor();
    await page.getByTestId('topBar-home').waitFor();
    expect(await isSelected(page, 'Royals')).toBe(true);

    // The browser's back does the same, and the menu page does not come back after it.
    await openMenuPage(page, 'Impressum', '/impressum.html');
    await browserBack(page);
    await waitForPath(page, '/menu');
    await website(page).getByText(ROYALS_INTRO).waitFor({ state: 'attached' });
    await browserBack(page);
    await waitForPath(page, '/');
    await website(page).getByText(ROYALS_INTRO).waitFor();
    await page.getByTestId('topBar-home').waitFor();
    expect(await isSelected(page, 'Royals')).toBe(true);
    await page.waitForTimeout(500);
    expect(await waitForSitePath(page, () => true)).toBe('/royals/');
  });

  it('from the push settings reopens the menu, and from the menu closes it', async () => {
    session = await startPastConsent();
    const { page } = session;
    await page.getByTestId('appBar-MoreMenu').click();
    await waitForPath(page, '/menu');
    await page.getByTestId('more-menu').getByText('Push Nachrichten').click();
    await waitForPath(page, '/push-notifications');
    await expectNoNestedInteractive(page);
    await browserBack(page);
    await waitForPath(page, '/menu');
    await browserBack(page);
    await waitForPath(page, '/');
    await page.getByTestId('topBar-home').waitFor();
  });
});
