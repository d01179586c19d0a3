import { type AppSession, openApp } from './browser';
import { openNewsfeedStoryWith, stepTo } from './storyBrowser';

describe('a story video', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('plays: its time runs, the sound button switches the sound, a tap in the middle pauses and resumes', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeedStoryWith(page, 'VIDEO');

    // From the teaser card to the first video card.
    await stepTo(page, 'story-video-player', 10);
    const video = page.getByTestId('story-video-element');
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
