import type { Page } from 'playwright-core';

import {
  acceptConsent,
  type AppSession,
  openApp,
  pathOf,
  sitePageUrl,
  startPastConsent,
  website,
} from './browser';

/** The site's home has loaded in the web view and the spinner panel is gone. */
async function homeShown(page: Page): Promise<void> {
  await website(page).getByRole('link', { name: 'Alle News' }).first().waitFor();
  await page.getByTestId('web-view-spinner-panel').waitFor({ state: 'detached' });
}

describe('the web view', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the site home with the app parameters, under the spinner panel until it loaded', async () => {
    let release: () => void = () => undefined;
    const holdHome = new Promise<void>((resolve) => {
      release = resolve;
    });
    session = await openApp('/');
    const { page, context } = session;
    const origin = new URL(session.websiteUrl).origin;
    // The site's home document is answered only once the test lets it go.
    await context.route(
      (url) => url.origin === origin && url.pathname === '/',
      async (route) => {
        await holdHome;
        await route.continue();
      },
    );
    await acceptConsent(page);
    await page.getByTestId('web-view-spinner-panel').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('web-view-spinner-panel').isVisible()).toBe(true);
    release();
    await homeShown(page);
    const url = await sitePageUrl(page);
    expect(url.pathname).toBe('/');
    expect([...url.searchParams.keys()]).toEqual([
      '_sp_version',
      '_sp_pass_consent',
      'type',
      'app',
      'adId',
    ]);
    expect(url.searchParams.get('type')).toBe('tidewellapp');
  });

  it('opens an outside link outside the app and keeps its page', async () => {
    session = await startPastConsent();
    const { page, context } = session;
    await homeShown(page);
    const before = (await sitePageUrl(page)).href;
    // Outside hosts do not resolve here; a stand-in answers for the outside site.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Abo</p>' }),
    );
    const opened = context.waitForEvent('page');
    await website(page).getByRole('link', { name: 'Das Mirel-Magazin im Abo' }).click();
    expect((await opened).url()).toBe('https://www.example.org/abo');
    await page.waitForTimeout(500);
    expect((await sitePageUrl(page)).href).toBe(before);
    expect(pathOf(page)).toBe('/');
  });

  it('loads an own link again with the app parameters', async () => {
    session = await startPastConsent();
    const { page } = session;
    await homeShown(page);
    await website(page).getByRole('link', { name: 'Impressum' }).click();
    await website(page).getByRole('heading', { name: 'Impressum' }).first().waitFor();
    const url = await sitePageUrl(page);
    expect(url.pathname).toBe('/impressum.html');
    expect(url.searchParams.get('type')).toBe('tidewellapp');
  });

  it('opens the native newsfeed for a link to the site news', async () => {
    session = await startPastConsent();
    const { page } = session;
    await homeShown(page);
    await website(page).getByRole('link', { name: 'Alle News' }).first().click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it('leads to the error page when the page answers 404', async () => {
    session = await startPastConsent();
    const { page } = session;
    await homeShown(page);
    await website(page).getByRole('link', { name: 'Archiv 2019' }).click();
    await page.waitForURL((url) => url.pathname === '/error');
    await page.getByTestId('error-page').waitFor();
  });
});
