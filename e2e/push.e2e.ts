import { type AppSession, openApp, openNewsfeed, waitForSitePath } from './browser';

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
    const { page, backendUrl, websiteUrl } = session;
    // The inbox's second look comes after its first answer was read: from then on, a posted
    // notification counts as new.
    const inboxFollowed = page.waitForRequest((request) =>
      /\/__admin\/push\?after=\d+$/.test(request.url()),
    );
    await openNewsfeed(page);
    await inboxFollowed;

    const posted = await fetch(`${backendUrl}/__admin/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: 'Neu bei den Royals',
        url: `${websiteUrl}/family/`,
      }),
    });
    expect(posted.status).toBe(201);
    expect(await waitForSitePath(page, (path) => path === '/family/')).toBe('/family/');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('web-view-frame').waitFor({ state: 'visible' });
  });
});
