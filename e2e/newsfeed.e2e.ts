import {
  type AppSession,
  firstContentPage,
  openApp,
  openNewsfeed,
  sitePageUrl,
  waitForSitePath,
} from './browser';

describe('the newsfeed', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the daily news and the teasers of the back end; an article opens in the web view', async () => {
    session = await openApp('/');
    const { page } = session;
    const items = await firstContentPage();
    await openNewsfeed(page);

    await page.getByText('Top Aktuell').waitFor();
    const first = items[0];
    if (first === undefined) throw new Error('the back end offers no content');
    await page.getByTestId('newsFeedNewsArticle-0').getByText(first.content.title).waitFor();

    const articleIndex = items.findIndex((item) => item.type !== 'STORY');
    const article = items[articleIndex];
    if (article?.content.path === undefined) throw new Error('no article on the first page');
    const teaser = page.getByTestId(`newsFeedNewsArticle-${String(articleIndex)}`);
    await teaser.scrollIntoViewIfNeeded();
    await teaser.click();

    await page.waitForURL((url) => url.pathname === '/');
    const articlePath = `/${article.content.path.replace(/^\//, '')}`;
    await waitForSitePath(page, (path) => path === articlePath);
    expect((await sitePageUrl(page)).searchParams.get('type')).toBe('tidewellapp');
  });
});
