import { type AppSession, openApp } from './browser';
import { closeWalkthrough, storyPage, tapNewsfeedTeaser, wholeFeed } from './storyBrowser';

describe('an Instagram card of a story', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the privacy card until the reader consents, then the post itself', async () => {
    const feed = await wholeFeed();
    const index = feed.findIndex(
      (item) =>
        item.type === 'STORY' &&
        (item.content.blocks ?? []).some((block) => block.type === 'SOCIAL_EMBED'),
    );
    const story = feed[index];
    if (story === undefined) throw new Error('no story with an Instagram post in the newsfeed');
    session = await openApp('/');
    const { page } = session;
    await page
      .getByTestId('consent-message')
      .getByRole('button', { name: 'Alle ablehnen' })
      .click();
    await page.getByTestId('topBar-home').waitFor();
    await page.getByTestId('bottomBar-News').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await tapNewsfeedTeaser(page, index);
    await storyPage(page, story.content._id).waitFor();
    await closeWalkthrough(page);

    const privacyCard = page.getByTestId('instagram-privacy-card');
    for (let card = 0; card < 10 && (await privacyCard.count()) === 0; card += 1) {
      await page.getByTestId('storyNavigateRight').click();
      await page.waitForTimeout(200);
    }
    await privacyCard.getByText('Empfohlener redaktioneller Inhalt').waitFor();
    expect(await page.getByTestId('social-embed-frame').count()).toBe(0);

    await page.getByTestId('instagram-privacy-settings').click();
    const manager = page.getByTestId('privacy-manager');
    await manager.getByRole('button', { name: 'Alle akzeptieren' }).click();

    await page.getByTestId('social-embed-card').waitFor();
    expect(await privacyCard.count()).toBe(0);
    const post = page.frameLocator('[data-testid="social-embed-frame"]');
    await post.locator('blockquote.instagram-media img[alt^="Beitrag von @"]').waitFor();
    expect(await page.getByTestId('social-embed-frame').getAttribute('sandbox')).toBe(
      'allow-scripts',
    );
  });
});
