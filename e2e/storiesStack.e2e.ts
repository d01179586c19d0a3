import type { BrowserContext, Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import {
  firstStoriesPage,
  openStoriesStack,
  storyPage,
  swipePager,
  touchDrag,
} from './storyBrowser';

const WIDTH = 412;

/**
 * The stories list answers with one story only. `settled` waits until the feed has stopped
 * asking for pages: a feed that small starts over while it fills up, and each answer rebuilds
 * the pager.
 */
async function oneStory(context: BrowserContext) {
  const [only] = await firstStoriesPage();
  if (only === undefined) throw new Error('no stories');
  let lastAnswer = Date.now();
  await context.route(
    (url) => url.pathname.replace(/\/$/, '') === '/tidewell/storiesV2',
    async (route) => {
      lastAnswer = Date.now();
      const page = new URL(route.request().url()).searchParams.get('page');
      const response = await route.fetch();
      await route.fulfill({ response, json: { list: page === '1' ? [only] : [], totalPages: 1 } });
    },
  );
  const settled = async (page: Page) => {
    while (Date.now() - lastAnswer < 1500) await page.waitForTimeout(200);
  };
  return { uuid: only._id, settled };
}

describe('the stories stack', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opened at /stories, swipes to the next story and back, shows an ad page after the second story and closes when dragged down', async () => {
    const [s0, s1, s2] = (await firstStoriesPage()).map((story) => story._id);
    if (s0 === undefined || s1 === undefined || s2 === undefined) throw new Error('few stories');
    session = await openApp('/stories');
    const { page } = session;
    await openStoriesStack(page);
    await storyPage(page, s0).waitFor();

    await swipePager(page, 1);
    await storyPage(page, s1).waitFor();
    await swipePager(page, -1);
    await storyPage(page, s0).waitFor();

    await swipePager(page, 2);
    const ad = page.getByTestId('storyAdvSlot-1');
    await ad.getByText('Anzeige', { exact: true }).waitFor();
    expect(await ad.getByTestId('storyNavigateLeft').isVisible()).toBe(true);
    expect(await ad.getByTestId('storyNavigateRight').isVisible()).toBe(true);
    await ad.getByTestId('storyNavigateRight').click();
    await storyPage(page, s2).waitFor();
    // The page turn of the button runs for half a second; the drag comes after it.
    await page.waitForTimeout(800);

    await touchDrag(page, WIDTH / 2, 250, 0, 500);
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('closes on a pull past its last story', async () => {
    // The feed is answered with one story from the first request on: start-up asks for it
    // while the app is still loading.
    let story: Awaited<ReturnType<typeof oneStory>> | undefined;
    session = await openApp('/stories', {
      beforeOpen: async (page) => {
        story = await oneStory(page.context());
      },
    });
    if (story === undefined) throw new Error('the stories list was not answered');
    const { uuid, settled } = story;
    const { page } = session;
    await openStoriesStack(page);
    await settled(page);
    await storyPage(page, uuid).waitFor();

    await touchDrag(page, WIDTH * 0.8, 420, -WIDTH * 0.5, 0);
    await page.waitForURL((url) => url.pathname === '/');
  });
});
