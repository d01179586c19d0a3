import type { AppSession } from './browser';
import { openInstagramPrivacyCard } from './storyBrowser';

describe('an Instagram card of a story', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the privacy card until the reader consents, then the post itself', async () => {
    const opened = await openInstagramPrivacyCard();
    session = opened.session;
    const { privacyCard } = opened;
    const { page } = session;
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
