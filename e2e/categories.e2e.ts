/*
 * Drives the category grid and one category's feed in a browser against the local back end. The
 * grid test goes through the bottom bar into the web view, while the feed tests open
 * `/categories/Stars` directly at a window height of their own. Expected story titles come from
 * the back end, so the page-by-page test compares the screen with live answers. The tests share
 * one `session`, and closing it also fails a test whose screens nested interactive elements.
 */
import {
  type AppSession,
  acceptConsent,
  backendUrl,
  expectUncovered,
  openApp,
  scrollToEnd,
  startPastConsent,
  waitForSitePath,
} from './browser';

/**
 * Finds the category's uuid by its title, then asks for pages 1 and 2 at once. `Promise.all` keeps
 * the order of the requests whichever answers first, so the last title returned belongs to page 2.
 */
async function storyTitlesOf(category: string): Promise<string[]> {
  const get = async <T>(path: string) => (await (await fetch(backendUrl() + path)).json()) as T;
  const { list } = await get<{ list: { uuid: string; title: string }[] }>('/tidewell/categories');
  const uuid = list.find((item) => item.title === category)?.uuid ?? '';
  const pages = await Promise.all(
    [1, 2].map((page) =>
      get<{ list: { title: string }[] }>(
        `/tidewell/storiesV2/?page=${String(page)}&channelUuid=${uuid}`,
      ),
    ),
  );
  return pages.flatMap((answer) => answer.list.map((story) => story.title));
}

describe('the categories', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails before its app opens, this hook does not close the
    // old browser again.
    session = undefined;
  });

  it('shows the grid of the back end and opens a category as its channel in the web view', async () => {
    session = await startPastConsent();
    const { page } = session;
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByText('Kategorien', { exact: true }).first().waitFor();
    await page.getByTestId('categoryCard-Vermischtes').waitFor();
    await page.getByTestId('categoryCard-Family').click();
    expect(await waitForSitePath(page, (path) => path === '/family/')).toBe('/family/');
    await page.getByTestId('web-view-frame').waitFor();
  });

  // The end spinner asks for the next page once it is wholly in view: it must fit the list, also
  // when the bars and the sticky ad leave the list little of a short window.
  it.each([560, 846])(
    'loads a category feed page by page in a window %s px high',
    async (height) => {
      // `beforeOpen` runs before the page is loaded, so the app lays itself out at this height
      // from the start instead of the default 846.
      session = await openApp('/categories/Stars', {
        beforeOpen: (page) => page.setViewportSize({ width: 412, height }),
      });
      const { page } = session;
      await acceptConsent(page);
      await page.waitForURL((url) => url.pathname === '/categories/Stars');
      await page.getByTestId('sticky-ad').getByText('Testanzeige').waitFor();
      const titles = await storyTitlesOf('Stars');
      const feed = page.getByTestId('category-feed');
      await feed
        .getByText(titles[0] ?? '', { exact: true })
        .first()
        .waitFor();
      const last = titles.at(-1) ?? '';
      // Scrolled to the end again and again, as a reader does, until the second page's last story
      // shows.
      const shown = feed.getByText(last, { exact: true });
      // At most 40 rounds of 250 ms, about 10 s of pauses. Running out throws nothing here: the
      // expectation after the loop decides.
      for (let attempt = 0; attempt < 40 && (await shown.count()) === 0; attempt++) {
        await feed.evaluate((list) => {
          // The browser clamps this to the furthest position: a 3000 px list in a 500 px box lands
          // at 2500.
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(250);
      }
      expect(await shown.count()).toBeGreaterThan(0);
    },
  );

  it('ends with its last card clear of the sticky ad and its close tab', async () => {
    session = await openApp('/categories/Stars', {
      beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
    });
    const { page } = session;
    await acceptConsent(page);
    await page.getByTestId('sticky-ad-close').waitFor();
    const feed = page.getByTestId('category-feed');
    await feed.getByRole('button').first().waitFor();
    // Past the last page: no spinner is left to ask for more.
    await scrollToEnd(feed, feed.getByRole('button').last(), feed.getByTestId('mirel-spinner'));
    // Taken before the check, so the picture exists even when the check fails.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/category-feed-end.png` });
    await expectUncovered(feed.getByRole('button').last(), feed);
  });
});
