import { type AppSession, openApp, openNewsfeed } from './browser';
import { closeWalkthrough, storyPage, summaryStories } from './storyBrowser';

const OUTSIDE = 'https://www.example.org/shop?ref=mirel';

describe('a link to another site in a story text', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens outside the web view, and no outside request carries the advertising id', async () => {
    const [daily] = await summaryStories();
    if (daily === undefined) throw new Error('no daily news story');
    // Every request to another host from the very start, and the rewrite of the daily summary,
    // which the app asks for as it starts: both are in place before the app opens.
    const outside: string[] = [];
    session = await openApp('/', {
      beforeOpen: async (page) => {
        const context = page.context();
        context.on('request', (request) => {
          const { hostname } = new URL(request.url());
          if (hostname !== 'localhost' && hostname !== '127.0.0.1') outside.push(request.url());
        });
        // The first article card's lead gets a link to another site.
        await context.route('**/tidewell/storiesV2/summary*', async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { list: { blocks: Record<string, unknown>[] }[] };
          const block = body.list[0]?.blocks.find((candidate) => candidate.type === 'ARTICLE');
          if (block !== undefined) {
            block.leadText = `<p>Mehr im <a href="${OUTSIDE}">Partner-Shop</a> und so weiter.</p>`;
          }
          await route.fulfill({ response: answer, json: body });
        });
        await context.route('https://www.example.org/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Shop</p>' }),
        );
      },
    });
    const { page, context } = session;

    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = storyPage(page, daily._id);
    await story.waitFor();
    await closeWalkthrough(page);
    const opened = context.waitForEvent('page');
    await story.getByText('Partner-Shop').click();
    const tab = await opened;
    await tab.waitForLoadState();

    expect(tab.url()).toBe(OUTSIDE);
    expect(new URL(page.url()).pathname).toBe('/singleStory');
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.filter((url) => /adid/i.test(url))).toEqual([]);
  });
});
