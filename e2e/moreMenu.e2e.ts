import { type AppSession, startPastConsent } from './browser';

/** Starts the app, answers the consent message and opens the more menu from the top bar. */
async function openMoreMenu(): Promise<AppSession> {
  const session = await startPastConsent();
  const { page } = session;
  await page.getByTestId('appBar-MoreMenu').click();
  await page.waitForURL((url) => url.pathname === '/menu');
  await page.getByTestId('more-menu').waitFor();
  return session;
}

describe('the more menu', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('asks for a restart after the tenth tap on the version line', async () => {
    session = await openMoreMenu();
    const { page } = session;
    const version = page.getByTestId('more-menu-version');
    for (let tap = 0; tap < 10; tap += 1) await version.click();
    await page
      .getByTestId('snackbar')
      .getByText('Bitte starte die App neu, damit der Wechsel der Umgebung gilt.')
      .waitFor();
  });

  it('opens the push settings from "Push Nachrichten"', async () => {
    session = await openMoreMenu();
    const { page } = session;
    await page.getByTestId('more-menu').getByText('Push Nachrichten').click();
    await page.waitForURL((url) => url.pathname === '/push-notifications');
  });
});
