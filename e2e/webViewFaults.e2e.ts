import type { Page } from 'playwright-core';

import { type AppSession, pathOf, sitePageUrl, startPastConsent, website } from './browser';

const FOREIGN = 'http://127.0.0.1:7/falle.html';
const NO_CONNECTION = 'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.';

/** The site's home has loaded in the web view and the spinner panel is gone. */
async function homeShown(page: Page): Promise<void> {
  await website(page).getByRole('link', { name: 'Alle News' }).first().waitFor();
  await page.getByTestId('web-view-spinner-panel').waitFor({ state: 'detached' });
}

/** The origin of the page the frame shows, polled until it passes `test`. */
async function waitForFrameOrigin(page: Page, test: (origin: string) => boolean): Promise<string> {
  let origin = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    origin = await sitePageUrl(page)
      .then((url) => url.origin)
      .catch(() => '');
    if (test(origin)) return origin;
    await page.waitForTimeout(100);
  }
  throw new Error(`the frame stayed on ${origin}`);
}

describe('the web view under hostile pages and a lost connection', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    [
      'speaks the page bridge',
      // A page that pretends to be the website: it claims to start and asks the app to open
      // the newsfeed and to save an article.
      `<script>
        const post = (message) => parent.postMessage({ bridge: 'mirel', ...message }, '*');
        post({ type: 'pageStarted', url: location.href });
        post({ type: 'navigationRequest', requestId: 'h1', url: 'WEBSITE/news/', isMainFrame: true, reason: 'link' });
        post({ type: 'channelMessage', channel: 'Bookmarks', message: 'fremd', url: 'WEBSITE/x.html' });
      </script><p>Falle</p>`,
    ],
    ['says nothing', '<p>Fremde Seite</p>'],
  ])(
    'takes a frame that a script sent to a foreign page that %s back to the website',
    async (_what, body) => {
      session = await startPastConsent();
      const { page, context, websiteUrl } = session;
      const own = new URL(websiteUrl).origin;
      await homeShown(page);
      await context.route('http://127.0.0.1:7/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: body.replaceAll('WEBSITE', own) }),
      );
      const opened: string[] = [];
      context.on('page', (tab) => {
        opened.push(tab.url());
      });

      // A script of the page (or an ad in it) leaves the website without asking the app.
      await website(page)
        .locator('body')
        .evaluate((_node, url) => {
          window.location.href = url;
        }, FOREIGN);

      await page.waitForTimeout(1500);
      expect(await waitForFrameOrigin(page, (origin) => origin === own)).toBe(own);
      await homeShown(page);
      expect(pathOf(page)).toBe('/');
      expect(await page.getByTestId('snackbar').count()).toBe(0);
      expect(opened.every((url) => !url.startsWith(`${own}/news`))).toBe(true);
    },
  );

  it('offline: the Stars page says so until the connection is back, then loads by itself', async () => {
    session = await startPastConsent();
    const { page, context } = session;
    await homeShown(page);
    // Opened once online (the web preview loads a screen's code on first use), then left.
    await page.getByTestId('bottomBar-Stars').click();
    await website(page).getByText('Liebe, Looks und große Auftritte').waitFor();
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.getByTestId('categoryCard-Stars').waitFor();
    await context.setOffline(true);
    await page.getByTestId('bottomBar-Stars').click();
    await page.getByTestId('web-view-load-failure').getByText(NO_CONNECTION).waitFor();
    const snackbar = page.getByTestId('snackbar');
    expect(await page.getByTestId('web-view-spinner-panel').count()).toBe(0);
    // The page says it; the message bar does not say it again over it.
    await page.waitForTimeout(1200);
    expect(await snackbar.getByText(NO_CONNECTION).count()).toBe(0);

    // Elsewhere the message bar says it; back on the page, the page alone does.
    await page.getByTestId('bottomBar-Kategorien').click();
    await snackbar.getByText(NO_CONNECTION).waitFor();
    await page.getByTestId('bottomBar-Stars').click();
    await snackbar.getByText(NO_CONNECTION).waitFor({ state: 'detached' });
    await page.getByTestId('web-view-load-failure').getByText(NO_CONNECTION).waitFor();

    await context.setOffline(false);
    await website(page).getByText('Liebe, Looks und große Auftritte').waitFor({ timeout: 15_000 });
    expect((await sitePageUrl(page)).pathname).toBe('/stars/');
    await page.getByTestId('web-view-load-failure').waitFor({ state: 'detached' });
    await snackbar.waitFor({ state: 'detached' });
  });

  it('refuses at once a foreign page that never finishes loading', async () => {
    session = await startPastConsent();
    const { page, context, websiteUrl } = session;
    const own = new URL(websiteUrl).origin;
    await homeShown(page);
    await context.route('http://127.0.0.1:7/**', async (route) => {
      // The page's picture never comes, so the page never fires its load event.
      if (route.request().url().endsWith('.png')) return;
      await route.fulfill({
        contentType: 'text/html',
        body: '<p>Anmelden</p><input type="password" id="passwort"><img src="/nie.png">',
      });
    });
    await website(page)
      .locator('body')
      .evaluate((_node, url) => {
        window.location.href = url;
      }, FOREIGN);
    for (const wait of [300, 1000]) {
      await page.waitForTimeout(wait);
      expect(await website(page).locator('#passwort').count()).toBe(0);
    }
    expect(await waitForFrameOrigin(page, (origin) => origin === own)).toBe(own);
    await homeShown(page);
  });

  it('says so when the website does not answer while online, and its retry loads the page', async () => {
    session = await startPastConsent();
    const { page, context, websiteUrl } = session;
    await homeShown(page);
    const site = `${new URL(websiteUrl).origin}/**`;
    await context.route(site, (route) => route.abort('connectionrefused'));
    await page.getByTestId('bottomBar-Stars').click();
    const failure = page.getByTestId('web-view-load-failure');
    await failure
      .getByText('Hoppla, leider meldet unser Server gerade einen Fehler.')
      .waitFor({ timeout: 25_000 });
    expect(await page.getByTestId('web-view-spinner-panel').count()).toBe(0);

    await context.unroute(site);
    await failure.getByTestId('load-failure-retry').click();
    await website(page).getByText('Liebe, Looks und große Auftritte').waitFor({ timeout: 15_000 });
    await failure.waitFor({ state: 'detached' });
  });
});
