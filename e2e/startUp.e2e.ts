import { type AppSession, openApp, pathOf } from './browser';

describe('app start', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it.each([
    ['/', 'topBar-home'],
    ['/newsfeed', 'newsfeed'],
    ['/bookmark', 'bookmarks-empty'],
    ['/categories', 'categoryCard-Family'],
  ])(
    'opened at %s, asks for consent on the splash page and then shows that page',
    async (path, shownTestId) => {
      session = await openApp(path);
      const { page } = session;
      const message = page.getByTestId('consent-message');
      await message.waitFor();
      expect(pathOf(page)).toBe('/splash');
      await page.getByTestId('splash-page').waitFor();
      await message.getByRole('button', { name: 'Alle akzeptieren' }).click();
      await page.waitForURL((url) => url.pathname === path);
      await page.getByTestId(shownTestId).waitFor();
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
