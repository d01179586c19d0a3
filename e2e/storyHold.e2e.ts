import type { Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed } from './browser';

/** Opens the first daily news story past its walkthrough; its article cards run ten seconds each. */
async function openDailyNewsStory(page: Page) {
  await openNewsfeed(page);
  await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
  await page.locator('[data-testid^="storyPage-"]').first().waitFor();
  await page.getByTestId('storyWalkthroughCloseButton').click();
  await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
  return page.getByTestId('story-card-counter').innerText();
}

describe('a story held still', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('does not move on for 15 s while its card is held, and runs on when let go', async () => {
    session = await openApp('/');
    const { page } = session;
    const counter = await openDailyNewsStory(page);
    const box = await page.locator('[data-testid^="storyPage-"]').first().boundingBox();
    if (box === null) throw new Error('the story page has no box');
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.4);
    await page.mouse.down();
    await page.getByTestId('storyNavigateRight').waitFor({ state: 'detached' });
    await page.waitForTimeout(15_000);
    expect(await page.getByTestId('story-card-counter').innerText()).toBe(counter);
    await page.mouse.up();
    // Letting go is no tap: the card stays until its segment has run out.
    await page.getByTestId('storyNavigateRight').waitFor();
    expect(await page.getByTestId('story-card-counter').innerText()).toBe(counter);
    await page
      .getByTestId('story-card-counter')
      .filter({ hasNotText: counter })
      .waitFor({ timeout: 12_000 });
  }, 60_000);

  it('never moves on by itself while a screen reader is on', async () => {
    session = await openApp('/');
    const { page, context } = session;
    await context.addInitScript(() => {
      window.localStorage.setItem('mirel:screenReader', 'on');
    });
    await page.reload();
    const counter = await openDailyNewsStory(page);
    await page.waitForTimeout(15_000);
    expect(await page.getByTestId('story-card-counter').innerText()).toBe(counter);
  }, 60_000);
});
