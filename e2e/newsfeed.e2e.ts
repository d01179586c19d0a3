import { type AppSession, openApp, openNewsfeed, sitePageUrl, waitForSitePath } from './browser';

interface ContentItem {
  readonly type: string;
  readonly content: { readonly title: string; readonly path?: string };
}

/** The first content page as the app's newsfeed asks for it. */
async function firstContentPage(session: AppSession): Promise<ContentItem[]> {
  const response = await fetch(`${session.backendUrl}/tidewell/content?page=1`);
  const body = (await response.json()) as { list: ContentItem[] };
  return body.list;
}

describe('the newsfeed', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the daily news and the teasers of the back end; an article opens in the web view', async () => {
    session = await openApp('/');
    const { page } = session;
    const items = await firstContentPage(session);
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
