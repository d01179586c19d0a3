import { type AppSession, openApp, pathOf } from './browser';

describe('app start', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it.each(['/', '/newsfeed', '/bookmark', '/categories'])(
    'opened at %s, starts at the splash page with the consent message',
    async (path) => {
      session = await openApp(path);
      const { page } = session;
      await page.getByTestId('consent-message').waitFor();
      expect(pathOf(page)).toBe('/splash');
      await page.getByTestId('splash-page').waitFor();
    },
  );

  it('shows the no-connection message while offline and removes it when back online', async () => {
    session = await openApp('/');
    const { page, context } = session;
    await page.getByTestId('splash-page').waitFor();
    await context.setOffline(true);
    const bar = page.getByTestId('snackbar');
    await bar
      .getByText('Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.')
      .waitFor();
    await context.setOffline(false);
    await bar.waitFor({ state: 'detached' });
  });
});
