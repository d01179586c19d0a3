import type { Page } from 'playwright-core';

import {
  acceptConsent,
  type AppSession,
  expectNoNestedInteractive,
  openApp,
  pathOf,
} from './browser';

const STICKY_AD_LOADS = 'loading adv: mirel_androidapp_home_homepage_hor_0 ';

/**
 * Notes, from the page's first script on, the order in which the splash page and the bars first
 * appear. A plain script text: the page runs it before the app's bundle.
 */
const RECORD_FIRST_SCREENS = `
  window.__firstScreens = [];
  const note = (name, selector) => {
    if (!window.__firstScreens.includes(name) && document.querySelector(selector) !== null) {
      window.__firstScreens.push(name);
    }
  };
  new MutationObserver(() => {
    note('splash', '[data-testid="splash-page"]');
    note('bars', '[data-testid^="topBar-"], [data-testid^="bottomBar-"]');
    note('newsfeed', '[data-testid="newsfeed"]');
  }).observe(document, { childList: true, subtree: true });
`;

const firstScreens = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __firstScreens: string[] }).__firstScreens);

function websiteOrigin(): string {
  const url = process.env.E2E_WEBSITE_URL;
  if (url === undefined) throw new Error('E2E_WEBSITE_URL is not set');
  return new URL(url).origin;
}

/** Opens the app at the path, noting the website's page requests and the sticky ad's loads. */
async function openRecorded(path: string) {
  const pageRequests: string[] = [];
  const failedRequests: string[] = [];
  const stickyLoads: string[] = [];
  const origin = websiteOrigin();
  const session = await openApp(path, {
    beforeOpen: async (page) => {
      await page.addInitScript(RECORD_FIRST_SCREENS);
      page.on('request', (request) => {
        if (request.resourceType() === 'document' && request.url().startsWith(origin)) {
          pageRequests.push(new URL(request.url()).pathname);
        }
      });
      page.on('requestfailed', (request) => {
        if (request.url().startsWith(origin)) failedRequests.push(request.url());
      });
      page.on('console', (message) => {
        if (message.text().includes(STICKY_AD_LOADS)) stickyLoads.push(message.text());
      });
    },
  });
  return { session, pageRequests, failedRequests, stickyLoads };
}

describe('the start', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the splash page first, without bars or a website request, then the home once', async () => {
    const recorded = await openRecorded('/');
    session = recorded.session;
    const { page } = session;
    await page.getByTestId('consent-message').waitFor();
    expect(pathOf(page)).toBe('/splash');
    // The consent message waits for the reader: nothing behind the splash page has started.
    await page.waitForTimeout(500);
    expect(await firstScreens(page)).toEqual(['splash']);
    expect(recorded.pageRequests).toEqual([]);
    await expectNoNestedInteractive(page);

    await acceptConsent(page);
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('link', { name: 'Alle News' })
      .first()
      .waitFor();
    await page.getByTestId('sticky-ad').waitFor();
    await page.waitForTimeout(500);
    expect(await firstScreens(page)).toEqual(['splash', 'bars']);
    expect(recorded.pageRequests).toEqual(['/']);
    expect(recorded.failedRequests).toEqual([]);
    expect(recorded.stickyLoads).toHaveLength(1);
  });

  it.each(['/newsfeed', '/bookmark'])(
    'follows the deep link %s after the splash page, once',
    async (path) => {
      const recorded = await openRecorded(path);
      session = recorded.session;
      const { page } = session;
      await page.getByTestId('consent-message').waitFor();
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/splash');
      expect(await firstScreens(page)).toEqual(['splash']);

      await page
        .getByTestId('consent-message')
        .getByRole('button', { name: 'Alle akzeptieren' })
        .click();
      await page.waitForURL((url) => url.pathname === path);
      await page.getByTestId('sticky-ad').waitFor();
      expect(recorded.stickyLoads).toHaveLength(1);
      // The link was followed once: the logo leads to the home and stays there.
      await page.getByTestId('appBar-Logo').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/');
    },
  );
});
