import { type AppSession, expectAccessible, openApp, openNewsfeed } from './browser';

describe('the app for readers with a screen reader', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('has nothing serious on the consent message, the newsfeed, a story, the categories, the saved articles and the menu', async () => {
    session = await openApp('/');
    const { page } = session;
    // The consent message and the newsfeed are checked on the way, as in every test.
    await openNewsfeed(page);

    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    await page.locator('[data-testid^="storyPage-"]').first().waitFor();
    await expectAccessible(page, 'the story walkthrough');
    await page.getByTestId('storyWalkthroughCloseButton').click();
    await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
    await expectAccessible(page, 'a story');
    await page.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');

    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Family').waitFor();
    await expectAccessible(page, 'the categories');

    await page.getByTestId('bottomBar-Gespeichert').click();
    await page.getByText('Hier findest du deine gespeicherten Artikel').waitFor();
    await expectAccessible(page, 'the saved articles');

    await page.getByTestId('appBar-MoreMenu').click();
    await page.getByTestId('more-menu').waitFor();
    await expectAccessible(page, 'the menu');
  });
});
