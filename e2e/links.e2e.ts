import {
  type AppSession,
  backendUrl,
  openApp,
  pathOf,
  pressAcceptAll,
  sitePageUrl,
  waitForSitePath,
  website,
} from './browser';
import {
  closeWalkthrough,
  firstStoriesPage,
  RECORD_SHARES,
  shared,
  storyPage,
  summaryStories,
} from './storyBrowser';

/** The preview's stand-in for a link the system hands the app. */
const handedOver = (link: string): string => `/?link=${encodeURIComponent(link)}`;

async function articlePath(): Promise<string> {
  const [story] = await summaryStories();
  const path = story?.blocks.find((block) => block.articleUrl !== undefined)?.articleUrl;
  if (path === undefined) throw new Error('no article in the daily news');
  return path;
}

async function firstStoryTitleOf(category: string): Promise<string> {
  const get = async <T>(path: string) => (await (await fetch(backendUrl() + path)).json()) as T;
  const { list } = await get<{ list: { uuid: string; title: string }[] }>('/tidewell/categories');
  const uuid = list.find((item) => item.title === category)?.uuid ?? '';
  const stories = await get<{ list: { title: string }[] }>(
    `/tidewell/storiesV2/?page=1&channelUuid=${uuid}`,
  );
  return stories.list[0]?.title ?? '';
}

describe('links', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each<[string, string, string, string]>([
    [
      '/categories/Gibt es nicht',
      '/categories',
      'categoryCard-Family',
      'Diese Kategorie gibt es nicht mehr.',
    ],
    ['/story/gibt-es-nicht', '/newsfeed', 'newsfeed', 'Diese Story ist nicht mehr verfügbar.'],
    ['/irgendwo/anders', '/', 'topBar-home', 'Dieser Link lässt sich in der App nicht öffnen.'],
    [
      handedOver('javascript:alert(1)'),
      '/',
      'topBar-home',
      'Dieser Link lässt sich in der App nicht öffnen.',
    ],
    // Names every object has built in name no screen of the app.
    ...['/__proto__', '/constructor', '/toString', handedOver('mirel://__proto__')].map(
      (link): [string, string, string, string] => [
        link,
        '/',
        'topBar-home',
        'Dieser Link lässt sich in der App nicht öffnen.',
      ],
    ),
  ])('opened at %s, shows %s after the consent step', async (link, path, testId, message) => {
    session = await openApp(link);
    const { page } = session;
    await page.getByTestId('consent-message').waitFor();
    expect(pathOf(page)).toBe('/splash');
    await pressAcceptAll(page);
    await page.waitForURL((url) => url.pathname === path);
    await page.getByTestId(testId).waitFor();
    await page.getByTestId('snackbar').getByText(message).waitFor();
    expect(pathOf(page)).toBe(path);
  });

  it("opened at a category's feed, shows its stories, and its back leads to the categories", async () => {
    session = await openApp('/categories/Stars');
    const { page } = session;
    await pressAcceptAll(page);
    await page.waitForURL((url) => url.pathname === '/categories/Stars');
    const title = await firstStoryTitleOf('Stars');
    await page.getByTestId('category-feed').getByText(title, { exact: true }).first().waitFor();
    await page.getByTestId('categoryFeed-back').click();
    await page.waitForURL((url) => url.pathname === '/categories');
    await page.getByTestId('categoryCard-Family').waitFor();
  });

  it("opened at a story's link, shows that story; closing it shows the start page", async () => {
    const [story] = await firstStoriesPage();
    if (story === undefined) throw new Error('no stories');
    session = await openApp(`/story/${story._id}`);
    const { page } = session;
    await pressAcceptAll(page);
    await page.waitForURL((url) => url.pathname === `/story/${story._id}`);
    await closeWalkthrough(page);
    await storyPage(page, story._id).getByText(story.title, { exact: true }).first().waitFor();
    await page.getByTestId('storyCloseButton').first().click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('topBar-home').waitFor();
  });

  it("opened at an article's website link, shows that article in the web view", async () => {
    const path = await articlePath();
    session = await openApp(handedOver(`${process.env.E2E_WEBSITE_URL ?? ''}${path}`));
    const { page } = session;
    await pressAcceptAll(page);
    expect(await waitForSitePath(page, (shown) => shown === path)).toBe(path);
    expect((await sitePageUrl(page)).searchParams.get('type')).toBe('tidewellapp');
    await page.getByTestId('topBar-article').waitFor();
  });

  // The channels of the bottom bar open as a tap on their cell does: their page, the cell lit.
  it.each([
    ['/stars', '/stars/', 'Stars'],
    ['mirel://royals', '/royals/', 'Royals'],
    ['the website /royals/', '/royals/', 'Royals'],
  ])('opened at %s, shows the channel %s with its cell lit', async (link, sitePath, cell) => {
    const website = process.env.E2E_WEBSITE_URL ?? '';
    const start = link.startsWith('/') ? link : handedOver(link.replace('the website ', website));
    session = await openApp(start);
    const { page } = session;
    await pressAcceptAll(page);
    expect(await waitForSitePath(page, (shown) => shown === sitePath)).toBe(sitePath);
    await page.locator(`[data-testid="bottomBar-${cell}"][aria-selected="true"]`).waitFor();
    expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBe(1);
  });

  it.each([
    ['a link to its page', (id: string) => `/story/${id}`],
    ['its "In der App öffnen" link', (id: string) => `mirel://story/${id}`],
  ])('a website page with %s opens the story natively', async (_what, href) => {
    const [story] = await firstStoriesPage();
    if (story === undefined) throw new Error('no stories');
    session = await openApp('/');
    const { page } = session;
    await pressAcceptAll(page);
    await website(page).getByRole('link', { name: 'Alle News' }).first().waitFor();
    await website(page)
      .locator('body')
      .evaluate((body, link) => {
        const anchor = document.createElement('a');
        anchor.href = link;
        anchor.textContent = 'Zur Story';
        anchor.id = 'story-link';
        body.prepend(anchor);
      }, href(story._id));
    await website(page).locator('#story-link').click();
    await page.waitForURL((url) => url.pathname === `/story/${story._id}`);
    await closeWalkthrough(page);
    await storyPage(page, story._id).getByText(story.title, { exact: true }).first().waitFor();
    expect((await sitePageUrl(page)).pathname).toBe('/');
  });

  it("shares from a story's article card the article's link, which the website answers", async () => {
    const [story] = await summaryStories();
    const article = story?.blocks.find((block) => block.articleUrl !== undefined);
    if (story === undefined || article?.articleUrl === undefined) throw new Error('no daily news');
    session = await openApp(`/story/${story._id}`, { initScript: RECORD_SHARES });
    const { page } = session;
    await pressAcceptAll(page);
    await closeWalkthrough(page);
    await page.getByTestId('story-share-button').first().click();
    const [sent] = await shared(page);
    const link = sent?.text ?? '';
    expect(link).toBe(`${session.websiteUrl}${article.articleUrl}`);
    expect(sent?.title).toBe(article.title);

    const answer = await fetch(link);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(article.title ?? '');
  });

  it("opens a story's link on the website as the story", async () => {
    const [story] = await summaryStories();
    if (story === undefined) throw new Error('no daily news');
    const link = `${process.env.E2E_WEBSITE_URL ?? ''}/story/${story._id}`;
    const answer = await fetch(link);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(story.title);

    session = await openApp(handedOver(link));
    const { page } = session;
    await pressAcceptAll(page);
    await page.waitForURL((url) => url.pathname === `/story/${story._id}`);
    await storyPage(page, story._id).waitFor();
  });
});
