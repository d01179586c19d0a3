import type { FrameLocator, Page } from 'playwright-core';

import { acceptConsent, type AppSession, openApp } from './browser';

const website = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view-frame"]');

/** The path of the page the web view shows, once it passes `test`. */
async function waitForSitePath(page: Page, test: (path: string) => boolean): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const path = await website(page)
      .locator('body')
      .evaluate(() => window.location.pathname)
      .catch(() => '');
    if (test(path)) return path;
    await page.waitForTimeout(100);
  }
  throw new Error('the web view never showed the expected page');
}

describe('push notifications in the web preview', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    if (session !== undefined) {
      await fetch(`${session.backendUrl}/__admin/push`, { method: 'DELETE' });
      await session.close();
    }
    session = undefined;
  });

  it('a notification tapped while the newsfeed is shown opens its article in the web view', async () => {
    session = await openApp('/');
    const { page, backendUrl } = session;
    // The inbox's second look comes after its first answer was read: from then on, a posted
    // notification counts as new.
    const inboxFollowed = page.waitForRequest((request) =>
      /\/__admin\/push\?after=\d+$/.test(request.url()),
    );
    await acceptConsent(page);
    await page.getByTestId('bottomBar-News').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await inboxFollowed;

    const posted = await fetch(`${backendUrl}/__admin/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: 'Neu bei den Royals',
        url: `${process.env.E2E_WEBSITE_URL ?? ''}/family/`,
      }),
    });
    expect(posted.status).toBe(201);
    expect(await waitForSitePath(page, (path) => path === '/family/')).toBe('/family/');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('web-view-frame').waitFor({ state: 'visible' });
  });
});
