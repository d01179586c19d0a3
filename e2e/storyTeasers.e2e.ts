import { type AppSession, openApp, openNewsfeed } from './browser';
import { storyPage, summaryStories, tapNewsfeedTeaser, wholeFeed } from './storyBrowser';

describe('story teasers of the newsfeed', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const storyIndexes = async () => {
    const feed = await wholeFeed();
    const indexes = feed.flatMap((item, index) => (item.type === 'STORY' ? [index] : []));
    const middle = indexes.find((index) => index > 60);
    const pick = (index: number | undefined) => {
      const item = index === undefined ? undefined : feed[index];
      if (index === undefined || item === undefined) throw new Error('no such story teaser');
      return { index, uuid: item.content._id, title: item.content.title };
    };
    return { first: pick(indexes[0]), middle: pick(middle), last: pick(indexes.at(-1)) };
  };

  it.each(['first', 'middle', 'last'] as const)(
    'the %s one opens its own story on the first tap, its title on the first card',
    async (which) => {
      const teaser = (await storyIndexes())[which];
      session = await openApp('/');
      const { page } = session;
      await openNewsfeed(page);
      await tapNewsfeedTeaser(page, teaser.index);
      await page.waitForURL((url) => url.pathname === '/singleStory');
      const story = storyPage(page, teaser.uuid);
      await story.getByText(teaser.title, { exact: true }).waitFor();
      expect(await story.getByTestId('story-card-counter').textContent()).toMatch(/^1\//);
    },
  );
});

describe('the walkthrough over a story', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("holds a fresh install on the story's first card while it is shown", async () => {
    const [daily] = await summaryStories();
    if (daily === undefined) throw new Error('no daily news story');
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = storyPage(page, daily._id);
    await story.waitFor();
    await page.getByTestId('storyWalkthroughCounter').getByText('1/3').waitFor();
    const counter = story.getByTestId('story-card-counter');
    const before = await counter.textContent();

    // An article card of a daily story moves on by itself after ten seconds.
    await page.waitForTimeout(11_000);
    expect(await counter.textContent()).toBe(before);
    expect(await story.getByTestId('storyIndicator-0-fill').count()).toBe(0);
    expect(await page.getByTestId('storyWalkthroughCounter').textContent()).toBe('1/3');
  });
});
