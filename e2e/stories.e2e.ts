import { type AppSession, openApp, openNewsfeed } from './browser';

describe('a daily news story', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens alone from its bubble, steps with the buttons and the tap zones, and leaves for the newsfeed', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);

    const bubble = page.locator('[data-testid^="dailyNewsBubble-"]').first();
    await bubble.click();
    await page.waitForURL((url) => url.pathname === '/singleStory');
    const story = page.locator('[data-testid^="storyPage-"]').first();
    await story.waitFor();

    // The first story screen of a fresh install lays the walkthrough over the story.
    const counter = page.getByTestId('storyWalkthroughCounter');
    await counter.getByText('1/3').waitFor();
    await page.getByTestId('storyWalkthroughNext').click();
    await counter.getByText('2/3').waitFor();
    await page.getByTestId('storyWalkthroughNext').click();
    await page.getByText('Neu: Anzahl Story Slides').waitFor();
    await page.getByTestId('storyWalkthroughCloseButton').click();
    await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });

    await page.getByTestId('storyNavigateRight').click();
    await page.getByTestId('storyNavigateLeft').waitFor();
    await page.getByTestId('storyNavigateLeft').click();
    await page.getByTestId('storyNavigateLeft').waitFor({ state: 'detached' });

    // The left quarter of the first card leaves a summary story for the newsfeed.
    const box = await story.boundingBox();
    if (box === null) throw new Error('the story page has no box');
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height * 0.5);
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });
});
