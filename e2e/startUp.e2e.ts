import { type AppSession, openApp, pathOf } from './browser';

describe('app start', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('opens at the splash page, wherever it was opened', async () => {
    session = await openApp('/');
    await session.page.getByTestId('splash-page').waitFor();
    expect(pathOf(session.page)).toBe('/splash');
  });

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
