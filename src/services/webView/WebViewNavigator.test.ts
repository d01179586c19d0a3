/*
 * Follows pages into the web view from each kind of entry (newsfeed, saved articles, channel,
 * story, menu, link) and back out again. The tests call the service, simulate page starts where
 * the current page matters, and then read the loads of the fake controllers, the route changes and
 * the back target. Opening a page in a fresh web view adds a controller, so index 1 is the first
 * one made after startup. Back targets are compared with the current page, which makes the order
 * of load calls and page starts part of each case.
 */
import { AppRoute } from '@/services/navigation/AppRoute';
import { flushPromises } from '../../../test/helpers/time';

import { BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';

fakeWebViewTime();

describe('loading and back', () => {
  it('opens a text in a fresh web view and shows the web view route', async () => {
    const { service, controllers, navigateTo } = setUpWebView();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    await service.loadInWebView('stars/x.html', {
      absolute: false,
      fromStory: true,
      resetBottomBar: true,
    });
    await flushPromises();
    // Startup made the first controller; opening the text made a second one, which drops the old
    // page and its history.
    expect(controllers).toHaveLength(2);
    expect(controllers[1]!.loads).toEqual([decorated(`${BASE}/stars/x.html`)]);
    expect(service.fromStory).toBe(true);
    expect(service.fromMoreMenu).toBe(false);
    expect(resets).toEqual([true]);
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.webView);
  });

  // With absolute set to false the text is joined to the site address before the URL policy
  // decides. The slash in between matters: directly after the host, an "@" would turn the
  // website's name into user information and the text behind it into the host.
  it.each([
    [
      'an author path naming another host',
      '@127.0.0.1:19530/author-evil',
      `${BASE}/@127.0.0.1:19530/author-evil`,
    ],
    ['a path with a backslash', '\\\\evil.test/x', `${BASE}/evil.test/x`],
  ])('keeps %s on the website', async (_, path, url) => {
    const { service, controllers, openUrl } = setUpWebView();
    await service.loadInWebView(path, { absolute: false, fromStory: true });
    await flushPromises();
    expect(controllers[1]!.loads).toEqual([decorated(url)]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a loopback page on another port', 'http://localhost:19530/evil'],
    ['the website on another port', 'https://www.mirel.de:8443/stars/'],
    ['a look-alike host', 'https://www.mirel.de.evil.test/'],
  ])('loads nothing but the website into the web view: %s', async (_, url) => {
    const { service, controllers, openUrl, navigateTo } = setUpWebView();
    await service.loadInWebView(url, { fromStory: true });
    await flushPromises();
    // The one load is the site home from startup. The policy's verdict is followed before a new
    // controller is made or the route changes, so the page shown stays as it was.
    expect(controllers.flatMap((controller) => controller.loads)).toEqual([decorated(BASE)]);
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(navigateTo).not.toHaveBeenCalledWith(AppRoute.webView);
  });

  it.each([
    [AppRoute.stories, AppRoute.stories],
    [AppRoute.hiddenFeed, AppRoute.hiddenFeed],
    [AppRoute.singleStory, AppRoute.singleStory],
    // A story opened by its link is shown as a single story; any other start returns there too.
    [AppRoute.webView, AppRoute.singleStory],
  ])('remembers the story screen a page opened from a story on %s returns to', async (from, to) => {
    const { service, navigationService } = setUpWebView();
    // Must come before the load, which reads the current route to learn the story screen and
    // itself navigates to the web view at its end.
    navigationService.updateCurrentRoute(from.path);
    await service.loadInWebView('stars/x.html', { absolute: false, fromStory: true });
    expect(service.storyRoute).toBe(to);
    // A later page that is no story's keeps what the last story page set.
    await service.loadInWebView(`${BASE}/stars/y.html`);
    expect(service.storyRoute).toBe(to);
  });

  it.each(['stars/x.html', '/stars/x.html', '//stars/x.html'])(
    'joins the relative path %s to the site with a single slash',
    async (path) => {
      const { service, controllers } = setUpWebView();
      await service.loadInWebView(path, { absolute: false, fromStory: true });
      await flushPromises();
      expect(controllers[1]!.loads).toEqual([decorated(`${BASE}/stars/x.html`)]);
    },
  );

  it.each([
    ['an own article', `${BASE}/stars/x.html`, 'web view'],
    ['another site', 'https://www.instagram.com/p/abc/', 'launcher'],
    ['a mail address', 'mailto:redaktion@mirel.de', 'launcher'],
    ['a script', 'javascript:alert(1)', 'nothing'],
  ])('opens a link tapped in an embedded post by the URL policy: %s', async (_, url, where) => {
    const { service, controllers, openUrl, navigateTo } = setUpWebView();
    service.openLinkFromStory(url);
    await flushPromises();
    // A second controller exists just when the link was accepted for the web view; for the other
    // outcomes the list stays empty and the launcher calls decide.
    const shown = controllers[1]?.loads ?? [];
    const outcome =
      shown.length > 0 ? 'web view' : openUrl.mock.calls.length > 0 ? 'launcher' : 'nothing';
    expect(outcome).toBe(where);
    if (where === 'web view') {
      expect(shown).toEqual([decorated(url)]);
      expect(service.fromStory).toBe(true);
      expect(navigateTo).toHaveBeenCalledWith(AppRoute.webView);
    }
  });

  it('knows the first page opened from the newsfeed and the bookmarks until a channel loads', async () => {
    const { service, page } = setUpWebView();
    service.loadFromNewsFeed('stars/a.html');
    page.start(decorated(`${BASE}/stars/a.html`));
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);
    page.start(decorated(`${BASE}/stars/b.html`));
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    service.loadFromBookmarks('stars/b.html');
    // True without a new page start, because stars/b.html is already the current page and now
    // matches the address just set as the back target.
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(true);
    await service.loadChannel('royals/');
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(false);
    expect(service.currentChannelUrl).toBe('www.mirel.de/royals/');
    // Loading the channel makes it the current channel, but the page counts as its home once its
    // own address has started.
    page.start(decorated(`${BASE}/royals/`));
    expect(service.isOnChannelHome.value).toBe(true);
  });

  it("opens a link's page as a new first page, decorated, and a channel's as the current channel", async () => {
    const { service, current, page, navigateTo } = setUpWebView();
    // Sets a story back target first, so that the link below has something to drop.
    await service.loadInWebView(`${BASE}/stars/b.html`, { fromStory: true });
    await service.loadFromLink(`${BASE}/stars/a.html`, false);
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/stars/a.html`));
    expect(service.fromStory).toBe(false);
    expect(navigateTo).toHaveBeenLastCalledWith(AppRoute.webView);

    // The flag makes the page the current channel once the load was handed over. The linked page
    // is what follows the site address and its slash: "beauty/".
    await service.loadFromLink(`${BASE}/beauty/`, true);
    page.start(decorated(`${BASE}/beauty/`));
    expect(service.isOnChannelHome.value).toBe(true);
    // The bottom bar hears which page of the site the link showed.
    expect(service.linkedPage.value).toBe('beauty/');
  });

  it('keeps a back target only for the page it was set for: a new first page drops it', async () => {
    const { service, page } = setUpWebView();
    await service.loadInWebView(`${BASE}/impressum.html`, { fromMoreMenu: true });
    service.loadFromNewsFeed('stars/a.html');
    expect(service.fromMoreMenu).toBe(false);

    page.start(decorated(`${BASE}/stars/a.html`));
    // The address is the same as before, so the latest way of opening it has to decide where back
    // leads.
    service.loadFromBookmarks('stars/a.html');
    // The same article, now opened from the saved articles: back returns there, not to the news.
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(true);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    service.loadFromNewsFeed('stars/a.html');
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(false);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);

    await service.loadInWebView(`${BASE}/stars/b.html`, { fromStory: true });
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    // Not awaited on purpose: the back target is dropped before the first await inside, so the
    // next line already sees it gone.
    void service.loadChannel('royals/');
    expect(service.fromStory).toBe(false);

    await service.loadInWebView(`${BASE}/stars/c.html`, { fromStory: true });
    void service.loadFromLink(`${BASE}/royals/d.html`, false);
    expect(service.fromStory).toBe(false);
  });

  it('returns from a menu page to the page shown before the menu, also after a second one', async () => {
    const { service, page, current } = setUpWebView();
    await flushPromises();
    page.start(decorated(`${BASE}/royals/`));
    await service.loadInWebView(`${BASE}/impressum.html`, { fromMoreMenu: true });
    await flushPromises();
    page.start(decorated(`${BASE}/impressum.html`));
    // Opened while another menu page is showing. The remembered page must remain royals/, not
    // become impressum.html, or back would lead from one menu page to the other.
    await service.loadInWebView(`${BASE}/kontakt.html`, { fromMoreMenu: true });
    await flushPromises();
    page.start(decorated(`${BASE}/kontakt.html`));

    await service.returnFromMoreMenuPage();
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/royals/`));
    expect(service.fromMoreMenu).toBe(false);
  });

  it('goes back in the page history, and to the site home without one', async () => {
    const { service, current } = setUpWebView();
    await flushPromises();
    await service.loadAbsolute(`${BASE}/stars/`);
    await flushPromises();
    // The history holds the home page and stars/. This step removes stars/; the next one finds
    // nothing earlier and loads the site home instead.
    await service.goBack();
    expect(current().history).toEqual([decorated(BASE)]);
    await service.goBack();
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(BASE));
  });

  it('loads the site home and signals the bottom bar', async () => {
    const { service, current } = setUpWebView();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    service.loadHome();
    await flushPromises();
    // The home is loaded as the channel with an empty path, hence the trailing slash, which the
    // address loaded at startup does not have.
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/`));
    expect(resets).toEqual([true]);
  });
});
