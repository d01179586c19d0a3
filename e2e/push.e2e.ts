import type { Page } from 'playwright-core';

import { type AppSession, openApp, openNewsfeed, sitePageUrl, waitForSitePath } from './browser';
import { closeWalkthrough, firstStoriesPage, storyPage } from './storyBrowser';

/** Posts a notification to the local push inbox, once the app follows the inbox. */
async function push(session: AppSession, url: string): Promise<void> {
  const posted = await fetch(`${session.backendUrl}/__admin/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Neu', url }),
  });
  expect(posted.status).toBe(201);
}

/** The newsfeed is shown and the push inbox is followed, so that a posted notification is new. */
async function newsfeedFollowingInbox(page: Page): Promise<void> {
  const inboxFollowed = page.waitForRequest((request) =>
    /\/__admin\/push\?after=\d+$/.test(request.url()),
  );
  await openNewsfeed(page);
  await inboxFollowed;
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

  it("a notification to the website's news opens the native newsfeed, one to a story the story", async () => {
    const [story] = await firstStoriesPage();
    if (story === undefined) throw new Error('no stories');
    session = await openApp('/');
    const { page, websiteUrl } = session;
    await newsfeedFollowingInbox(page);
    await page.getByTestId('bottomBar-Kategorien').click();
    await page.waitForURL((url) => url.pathname === '/categories');

    await push(session, `${websiteUrl}/news/`);
    await page.waitForURL((url) => url.pathname === '/newsfeed');
    await page.getByTestId('newsFeedNewsArticle-0').waitFor();

    await push(session, `${websiteUrl}/story/${story._id}`);
    await page.waitForURL((url) => url.pathname === `/story/${story._id}`);
    await closeWalkthrough(page);
    await storyPage(page, story._id).getByText(story.title, { exact: true }).first().waitFor();
    expect((await sitePageUrl(page)).pathname).not.toContain('/story/');
  });

  it('a notification to a loopback page on another port loads nothing and says so', async () => {
    session = await openApp('/');
    const { page } = session;
    await newsfeedFollowingInbox(page);
    await push(session, 'http://localhost:19530/falle.html');
    await page
      .getByTestId('snackbar')
      .getByText('Dieser Link lässt sich in der App nicht öffnen.')
      .waitFor();
    expect((await sitePageUrl(page)).port).not.toBe('19530');
  });
});
