import { type AppSession, openApp, openNewsfeed } from './browser';
import { closeWalkthrough, storyPage, tapNewsfeedTeaser, wholeFeed } from './storyBrowser';

describe('a story video', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('plays: its time runs, the sound button switches the sound, a tap in the middle pauses and resumes', async () => {
    const feed = await wholeFeed();
    const index = feed.findIndex(
      (item) =>
        item.type === 'STORY' &&
        (item.content.blocks ?? []).some((block) => block.type === 'VIDEO'),
    );
    const story = feed[index];
    if (story === undefined) throw new Error('no story with a video in the newsfeed');
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await tapNewsfeedTeaser(page, index);
    await storyPage(page, story.content._id).waitFor();
    await closeWalkthrough(page);

    // From the teaser card to the first video card.
    const video = page.getByTestId('story-video-element');
    for (let card = 0; card < 10 && (await video.count()) === 0; card += 1) {
      await page.getByTestId('storyNavigateRight').click();
      await page.waitForTimeout(300);
    }
    await video.waitFor();
    const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
    const muted = () => video.evaluate((element: HTMLVideoElement) => element.muted);
    const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);

    const start = await time();
    await page.waitForTimeout(1000);
    expect(await time()).toBeGreaterThan(start);
    expect(await muted()).toBe(true);

    await page.getByTestId('story-video-sound').click();
    expect(await muted()).toBe(false);
    await page.getByTestId('story-video-sound').click();
    expect(await muted()).toBe(true);

    await page.getByTestId('story-video-play-pause').click();
    await page.getByTestId('story-video-play-icon').waitFor();
    expect(await paused()).toBe(true);
    const pausedAt = await time();
    await page.waitForTimeout(500);
    expect(await time()).toBe(pausedAt);

    await page.getByTestId('story-video-play-pause').click();
    await page.getByTestId('story-video-play-icon').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await time()).not.toBe(pausedAt);
    expect(await paused()).toBe(false);
  });
});
