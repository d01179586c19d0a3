import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Subject, SubjectMap } from '@/utils/Subject';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { advance, flushPromises } from '../../../test/helpers/time';

import { UrlPolicy } from './UrlPolicy';
import { WebsiteOrigins } from './WebsiteOrigins';
import { UtagData } from './UtagData';
import { WebViewService } from './WebViewService';
import {
  ARTICLE_ID_SCRIPT,
  FOCUS_EVENT_SCRIPT,
  setBookmarksScript,
  UTAG_DATA_SCRIPT,
} from './webViewScripts';

const BASE = 'https://www.mirel.de';
const APP = '_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod';
const AD_ID = '38400000-8cf0-11bd-b23e-10b96e4ef00d';
const ARTICLE = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';
const decorated = (url: string, adId = AD_ID) => `${url}?${APP}&adId=${adId}`;

function setUp(options: { adId?: string; failController?: boolean } = {}) {
  const connectionRestored = new Subject(false);
  const controllers: FakeWebViewController[] = [];
  const navigationService = new NavigationService();
  const navigateTo = jest.spyOn(navigationService, 'navigateTo');
  const bookmarks = new SubjectMap<string, unknown>();
  const bookmarkService = {
    bookmarks: bookmarks.observable,
    changeSaveState: jest.fn(() => Promise.resolve()),
    setCurrentArticle: jest.fn(),
    resetCurrentArticle: jest.fn(),
  };
  const shouldRefreshContent = new Subject(false);
  const consent = { webConsents: undefined as string | undefined };
  const log = jest.fn();
  const logDomainUserId = jest.fn(() => Promise.resolve());
  const openUrl = jest.fn(() => Promise.resolve());
  const openLink = jest.fn();
  const service = new WebViewService(
    {
      appLifeCycleService: { shouldRefreshContent: shouldRefreshContent.observable },
      bookmarkService,
      cookieService: { logDomainUserId },
      environmentService: {
        environment: { websiteBaseUrl: BASE } as never,
        getAppId: () => 'mirel_android-prod',
      },
      logService: { log },
      navigationService,
      privacyConsentService: {
        webConsents: () => consent.webConsents,
        getUserAdId: () => Promise.resolve(options.adId ?? AD_ID),
      },
      urlLauncher: { openUrl },
      openLink,
      connectionRestored: connectionRestored.observable,
      createController: (settings) => {
        if (options.failController === true) throw new Error('no web view here');
        const controller = new FakeWebViewController(settings);
        controllers.push(controller);
        return controller;
      },
    },
    { policy: new UrlPolicy(new WebsiteOrigins([BASE])), debuggingEnabled: false },
  );
  const loading: boolean[] = [];
  service.isLoadingContent.lazyListen((value) => loading.push(value));
  const current = () => controllers.at(-1)!;
  /** The page's side of one load: start, progress steps, finish. */
  const page = {
    start: (url: string) => current().delegate!.onPageStarted(url),
    progress: (value: number) => current().delegate!.onProgress(value),
    finish: (url: string) => current().delegate!.onPageFinished(url),
  };
  return {
    service,
    controllers,
    current,
    page,
    loading,
    navigateTo,
    navigationService,
    bookmarks,
    bookmarkService,
    shouldRefreshContent,
    consent,
    log,
    logDomainUserId,
    openUrl,
    openLink,
    connectionRestored,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('makes the first controller and loads the decorated site home', async () => {
    const { service, controllers } = setUp();
    await flushPromises();
    expect(controllers).toHaveLength(1);
    expect(controllers[0]!.settings).toMatchObject({ debuggingEnabled: false });
    // The web preview acts on page events only from the website's own pages.
    expect(controllers[0]!.settings?.isOwnPage?.(`${BASE}/stars/`)).toBe(true);
    expect(controllers[0]!.settings?.isOwnPage?.('https://www.other.de')).toBe(false);
    expect(controllers[0]!.loads).toEqual([decorated(BASE)]);
    expect(service.webViewControllerWrapper.value?.controller).toBe(controllers[0]);
    expect(service.url.value).toBe(BASE);
    expect(service.currentChannelUrl).toBe('www.mirel.de/');
    expect(service.isOnChannelHome.value).toBe(true);
    expect(service.utagData).toEqual(UtagData.empty);
  });

  it('writes a bare "adId" when the platform gives none', async () => {
    const { controllers } = setUp({ adId: '' });
    await flushPromises();
    expect(controllers[0]!.loads).toEqual([`${BASE}?${APP}&adId`]);
  });

  it('waits ten times 500 ms for a controller that never comes, then loads nothing', async () => {
    const { service, controllers } = setUp({ failController: true });
    let done = false;
    void service.loadAbsolute(`${BASE}/stars/`).then(() => (done = true));
    await advance(4_999);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    expect(service.url.value).toBe(`${BASE}/stars/`);
    expect(controllers).toHaveLength(0);
  });
});

describe('the URL policy on the page', () => {
  it('opens an outside link in the browser view and keeps the page', async () => {
    const { current, openUrl } = setUp();
    await flushPromises();
    expect(current().requestNavigation('https://www.other.de/x')).toBe('prevent');
    expect(openUrl).toHaveBeenCalledWith('https://www.other.de/x');
    expect(current().loads).toEqual([decorated(BASE)]);
  });

  it('swallows a launch that fails', async () => {
    const { current, openUrl } = setUp();
    openUrl.mockRejectedValueOnce(new Error('Could not launch tel:1'));
    expect(current().requestNavigation('tel:1')).toBe('prevent');
    await flushPromises();
  });

  it('stops other schemes without launching them', () => {
    const { current, openUrl, navigateTo } = setUp();
    expect(current().requestNavigation('javascript://www.mirel.de/%0Aalert(1)')).toBe('prevent');
    expect(current().requestNavigation('intent://www.mirel.de/#Intent;end')).toBe('prevent');
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('loads an own link again with the app parameters, then lets it through', async () => {
    const { service, current } = setUp();
    await flushPromises();
    expect(current().requestNavigation(`${BASE}/royals/?type=hybridapp`)).toBe('prevent');
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/royals/`));
    expect(current().requestNavigation(decorated(`${BASE}/royals/`))).toBe('navigate');
    expect(service.currentHostPath).toBe('www.mirel.de/royals/');
    expect(service.isOnChannelHome.value).toBe(false);
  });

  it.each([
    ['https://ads.example/creative.html', 'navigate'],
    [`${BASE}/royals/?type=hybridapp`, 'navigate'],
    [`${BASE}/news/heute`, 'navigate'],
    ['intent://ads.example/#Intent;end', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
  ])('a sub-frame going to %s (%s) never passes the page policy', async (url, decision) => {
    const { service, current, openUrl, navigateTo } = setUp();
    await flushPromises();
    const before = service.currentHostPath;
    expect(current().requestNavigation(url, false)).toBe(decision);
    await flushPromises();
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(current().loads).toEqual([decorated(BASE)]);
    expect(service.currentHostPath).toBe(before);
  });

  it('opens the native newsfeed for the site news section', () => {
    const { current, navigateTo } = setUp();
    expect(current().requestNavigation(`${BASE}/News/heute`)).toBe('prevent');
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.newsfeed);
  });

  it('hands a story page and the app links of the page to the app as links', () => {
    const { current, openLink } = setUp();
    expect(current().requestNavigation(`${BASE}/story/abc-1`)).toBe('prevent');
    expect(current().requestNavigation(decorated(`${BASE}/story/abc-1`))).toBe('prevent');
    expect(current().requestNavigation('mirel://story/abc-1')).toBe('prevent');
    expect(openLink.mock.calls).toEqual([
      [`${BASE}/story/abc-1`],
      [decorated(`${BASE}/story/abc-1`)],
      ['mirel://story/abc-1'],
    ]);
  });

  it.each(['http://localhost:8091/', 'https://WWW.mirel.de.evil.test/', 'https://mirel.de:444/'])(
    'takes no message from %s for a page of the website',
    async (sender) => {
      const { current, bookmarkService, log } = setUp();
      await flushPromises();
      current().postToChannel('Bookmarks', ARTICLE, sender);
      current().postToChannel('AppTrackingLogger', 'line', sender);
      expect(bookmarkService.changeSaveState).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe("an article page's text to read aloud", () => {
  const text = JSON.stringify({
    headline: ' Die Schlagzeile ',
    paragraphs: ['Vorspann.', ' ', 'Erster Absatz.'],
  });

  it('takes the text of the page shown from the page itself, and drops it with the next page', async () => {
    const { service, current, page } = setUp();
    await flushPromises();
    const articleUrl = decorated(`${BASE}/stars/artikel-1.html`);
    page.start(articleUrl);
    current().postToChannel('ReadAloud', text, articleUrl);
    expect(service.readableArticle.value).toEqual({
      url: articleUrl,
      headline: 'Die Schlagzeile',
      paragraphs: ['Vorspann.', 'Erster Absatz.'],
    });
    page.start(decorated(`${BASE}/stars/`));
    expect(service.readableArticle.value).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['another site', text, 'https://ads.other.de/stars/artikel-1.html'],
    ['a page no longer shown', text, `${BASE}/royals/artikel-2.html`],
    ['no JSON', 'Die Schlagzeile', `${BASE}/stars/artikel-1.html`],
    [
      'no headline',
      JSON.stringify({ headline: '', paragraphs: [] }),
      `${BASE}/stars/artikel-1.html`,
    ],
    [
      'paragraphs that are no texts',
      JSON.stringify({ headline: 'A', paragraphs: [{ html: '<b>' }] }),
      `${BASE}/stars/artikel-1.html`,
    ],
  ])('takes nothing from %s', async (_, message, sender) => {
    const { service, current, page } = setUp();
    await flushPromises();
    page.start(decorated(`${BASE}/stars/artikel-1.html`));
    current().postToChannel('ReadAloud', message, sender);
    expect(service.readableArticle.value).toBeUndefined();
  });
});

describe('page types', () => {
  it('fires the gallery and article signals on every such page', () => {
    const { service, page } = setUp();
    const galleries: boolean[] = [];
    const articles: boolean[] = [];
    service.isOnMirelGallery.lazyListen((value) => galleries.push(value));
    service.isOnCTFArticle.lazyListen((value) => articles.push(value));
    page.start(decorated(`${BASE}/gallery/stars/bilder`));
    page.start(decorated(`${BASE}/gallery/stars/bilder`));
    page.start(decorated(`${BASE}/stars/titel_${ARTICLE}.html`));
    page.start(decorated(`${BASE}/gallery/bilder`));
    expect(galleries).toEqual([true, true]);
    expect(articles).toEqual([true]);
  });
});

describe('the spinner', () => {
  it('shows from page start until the page passes 70 %', () => {
    const { page, loading } = setUp();
    loading.length = 0;
    page.start(decorated(BASE));
    page.progress(50);
    page.progress(70);
    expect(loading).toEqual([true]);
    page.progress(71);
    expect(loading).toEqual([true, false]);
  });

  it('ignores progress after a load request until the new page starts', async () => {
    const { service, page, loading } = setUp();
    page.start(decorated(BASE));
    await service.loadAbsolute(`${BASE}/stars/`);
    loading.length = 0;
    page.progress(100);
    expect(loading).toEqual([]);
    expect(service.loadingProgress).toBeUndefined();
  });

  it('waits at most ten times 300 ms after the finish for 70 %, then hides', async () => {
    const { page, loading } = setUp();
    const lines = jest.mocked(console.log);
    page.start(decorated(BASE));
    page.progress(40);
    loading.length = 0;
    page.finish(decorated(BASE));
    await advance(2_999);
    expect(loading).toEqual([]);
    await advance(1);
    expect(loading).toEqual([false]);
    const loops = lines.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('onLoadStop Loop'));
    expect(loops).toHaveLength(10);
    expect(loops[0]).toContain('progress: 40, loopCnt: 9');
    expect(loops[9]).toContain('loopCnt: 0');
  });

  it('stops waiting as soon as the page passes 70 %', async () => {
    const { page, loading } = setUp();
    page.start(decorated(BASE));
    page.finish(decorated(BASE));
    await advance(600);
    page.progress(90);
    await advance(300);
    expect(loading.at(-1)).toBe(false);
  });

  it('shows no spinner for a pull-to-refresh reload, but for the next load', async () => {
    const { service, page, loading, current } = setUp();
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    loading.length = 0;
    await service.reloadCurrentPage();
    expect(current().loads.at(-1)).toBe(decorated(BASE));
    expect(current().scrollTos).toEqual([{ x: 0, y: 0 }]);
    page.start(decorated(BASE));
    expect(loading).toEqual([]);
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    expect(service.isRefreshing).toBe(false);
    loading.length = 0;
    page.start(decorated(`${BASE}/stars/`));
    expect(loading).toEqual([true]);
  });

  it('reloads without spinner after a long pause in the background', async () => {
    const { shouldRefreshContent, current, service } = setUp();
    await flushPromises();
    shouldRefreshContent.value = true;
    await flushPromises();
    expect(service.isRefreshing).toBe(true);
    expect(current().loads).toEqual([decorated(BASE), decorated(BASE)]);
  });
});

describe('a page that failed for lack of a connection', () => {
  it('drops the spinner, says so, and reloads by itself once the connection is back', async () => {
    const { service, current, page, loading, connectionRestored } = setUp();
    await flushPromises();
    page.start(decorated(BASE));
    page.finish(decorated(BASE));
    await flushPromises();
    await service.loadAbsolute(`${BASE}/stars/`);
    await flushPromises();
    current().delegate!.onLoadFailed!(`${BASE}/stars/`);
    expect(service.loadFailed.value).toBe(true);
    expect(loading.at(-1)).toBe(false);
    const loads = current().loads.length;

    connectionRestored.setValueAndForciblyNotifyAll(true);
    await flushPromises();
    expect(current().loads.length).toBe(loads + 1);
    page.start(decorated(`${BASE}/stars/`));
    expect(service.loadFailed.value).toBe(false);
    connectionRestored.setValueAndForciblyNotifyAll(true);
    await flushPromises();
    expect(current().loads.length).toBe(loads + 1);
  });

  it('counts the page asked for as the one shown: back from a newsfeed article leads there', async () => {
    const { service, current, page } = setUp();
    await flushPromises();
    page.start(decorated(`${BASE}/`));
    page.finish(decorated(`${BASE}/`));
    await flushPromises();
    const article = `stars/titel_${ARTICLE}.html`;
    service.loadFromNewsFeed(article);
    await flushPromises();
    expect(service.isOnChannelHome.value).toBe(true);
    current().delegate!.onLoadFailed!(decorated(`${BASE}/${article}`));
    expect(service.isOnChannelHome.value).toBe(false);
    expect(service.currentHostPath).toBe(`www.mirel.de/${article}`);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);
  });
});

describe('page finish', () => {
  it('preloads consent, logs the user id, sends focus, reads the page and sets the icons', async () => {
    const { page, current, consent, log, logDomainUserId, bookmarks, bookmarkService, service } =
      setUp();
    consent.webConsents = '{"euconsent":"CP1"}';
    bookmarks.add(ARTICLE, {});
    const utag = { pageTemplate: 'article', pageContentId: 'c-1', pageCurrentPageTitle: 'Titel' };
    current().results.set(UTAG_DATA_SCRIPT, JSON.stringify(JSON.stringify(utag)));
    current().results.set(ARTICLE_ID_SCRIPT, `"${ARTICLE}"`);
    const url = decorated(`${BASE}/stars/titel_${ARTICLE}.html`);
    page.start(url);
    expect(bookmarkService.resetCurrentArticle).toHaveBeenCalled();
    page.progress(100);
    current().scripts.length = 0;
    page.finish(url);
    await flushPromises();
    const scripts = current().scripts;
    expect(scripts[0]).toContain('name: "sp.loadConsent"');
    expect(scripts.slice(1)).toEqual([
      FOCUS_EVENT_SCRIPT,
      UTAG_DATA_SCRIPT,
      ARTICLE_ID_SCRIPT,
      setBookmarksScript([ARTICLE]),
    ]);
    expect(logDomainUserId).toHaveBeenCalledWith('webview', url);
    expect(service.utagData).toEqual(new UtagData('Titel', 'c-1', 'article'));
    expect(log).toHaveBeenCalledWith(service.utagData.toString(), 'web_view');
    expect(bookmarkService.setCurrentArticle).toHaveBeenCalledWith(ARTICLE);
  });

  it('goes on after a failing read and knows no article on other pages', async () => {
    const { page, current, bookmarkService, service } = setUp();
    current().failingScripts.add(UTAG_DATA_SCRIPT);
    current().results.set(ARTICLE_ID_SCRIPT, 'null');
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    expect(service.utagData).toEqual(UtagData.empty);
    expect(bookmarkService.setCurrentArticle).toHaveBeenCalledWith(undefined);
    expect(current().scripts.at(-1)).toBe(setBookmarksScript([]));
  });

  it("knows a saved article's stored copy as that article, then the next live page afresh", async () => {
    const { page, current, bookmarkService, service } = setUp();
    await flushPromises();
    const path = `stars/titel_${ARTICLE}.html`;
    await service.loadStoredCopy(path, '<p>Gespeichert</p>', ARTICLE);
    // The copy runs no scripts: nothing it answers, or fails to, unsets the article.
    current().failingScripts.add(ARTICLE_ID_SCRIPT);
    page.start(`${BASE}/${path}`);
    page.progress(100);
    page.finish(`${BASE}/${path}`);
    await flushPromises();
    expect(bookmarkService.setCurrentArticle.mock.calls).toEqual([[ARTICLE]]);
    expect(bookmarkService.resetCurrentArticle).not.toHaveBeenCalled();

    service.loadRelative('stars/');
    await flushPromises();
    page.start(decorated(`${BASE}/stars/`));
    expect(bookmarkService.resetCurrentArticle).toHaveBeenCalledTimes(1);
  });

  it('posts no consent without a result, nor consents that are no JSON object', async () => {
    const { page, current, consent } = setUp();
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    consent.webConsents = '1}); alert(1); ({';
    page.finish(decorated(BASE));
    await flushPromises();
    expect(current().scripts.some((script) => script.includes('sp.loadConsent'))).toBe(false);
  });
});

describe('bookmarks in the page', () => {
  it('sets the icons on every change of the saved articles', () => {
    const { bookmarks, current } = setUp();
    bookmarks.add(ARTICLE, {});
    expect(current().scripts.at(-1)).toBe(setBookmarksScript([ARTICLE]));
  });

  it('toggles an article tapped in an own page', () => {
    const { current, bookmarkService } = setUp();
    current().postToChannel('Bookmarks', ARTICLE, `${BASE}/stars/x.html`);
    expect(bookmarkService.changeSaveState).toHaveBeenCalledWith(ARTICLE);
  });

  it.each([
    ['a foreign frame', ARTICLE, 'https://ads.other.de/frame'],
    ['an unknown sender', ARTICLE, undefined],
    ['an own host over a script URL', ARTICLE, 'javascript://www.mirel.de/'],
    ['a text that is no id', "x');alert(1);('", `${BASE}/`],
  ])('ignores a tap from %s', (_, message, sender) => {
    const { current, bookmarkService } = setUp();
    current().postToChannel('Bookmarks', message, sender);
    expect(bookmarkService.changeSaveState).not.toHaveBeenCalled();
  });
});

describe('the page log', () => {
  it('writes own pages lines, escaped and bounded, and drops foreign ones', () => {
    const { current, log } = setUp();
    current().postToChannel('AppTrackingLogger', 'view\n[tracking] forged\u0007', `${BASE}/`);
    expect(log).toHaveBeenCalledWith('view\\n[tracking] forged\\u0007', 'web_view');
    current().postToChannel('AppTrackingLogger', 'x'.repeat(5000), `${BASE}/`);
    expect(log).toHaveBeenLastCalledWith(`${'x'.repeat(2000)}…`, 'web_view');
    log.mockClear();
    current().postToChannel('AppTrackingLogger', 'ad line', 'https://ads.other.de/');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('HTTP errors', () => {
  it('leads to the error page when the page itself answers 404', async () => {
    const { service, current, navigateTo } = setUp();
    await flushPromises();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    current().delegate!.onHttpError({ statusCode: 404, url: decorated(BASE) });
    await flushPromises();
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.error);
    expect(resets).toEqual([true]);
  });

  it.each([
    ['a resource', 404, `${BASE}/missing.png`],
    ['another status', 500, decorated(BASE)],
  ])('ignores an error of %s', async (_, statusCode, url) => {
    const { current, navigateTo } = setUp();
    await flushPromises();
    current().delegate!.onHttpError({ statusCode, url });
    await flushPromises();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('loading and back', () => {
  it('opens a text in a fresh web view and shows the web view route', async () => {
    const { service, controllers, navigateTo } = setUp();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    await service.loadInWebView('stars/x.html', {
      absolute: false,
      fromStory: true,
      resetBottomBar: true,
    });
    await flushPromises();
    expect(controllers).toHaveLength(2);
    expect(controllers[1]!.loads).toEqual([decorated(`${BASE}/stars/x.html`)]);
    expect(service.fromStory).toBe(true);
    expect(service.fromMoreMenu).toBe(false);
    expect(resets).toEqual([true]);
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.webView);
  });

  it.each([
    [
      'an author path naming another host',
      '@127.0.0.1:19530/author-evil',
      `${BASE}/@127.0.0.1:19530/author-evil`,
    ],
    ['a path with a backslash', '\\\\evil.test/x', `${BASE}/evil.test/x`],
  ])('keeps %s on the website', async (_, path, url) => {
    const { service, controllers, openUrl } = setUp();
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
    const { service, controllers, openUrl, navigateTo } = setUp();
    await service.loadInWebView(url, { fromStory: true });
    await flushPromises();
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
    const { service, navigationService } = setUp();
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
      const { service, controllers } = setUp();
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
    const { service, controllers, openUrl, navigateTo } = setUp();
    service.openLinkFromStory(url);
    await flushPromises();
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
    const { service, page } = setUp();
    service.loadFromNewsFeed('stars/a.html');
    page.start(decorated(`${BASE}/stars/a.html`));
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);
    page.start(decorated(`${BASE}/stars/b.html`));
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    service.loadFromBookmarks('stars/b.html');
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(true);
    await service.loadChannel('royals/');
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(false);
    expect(service.currentChannelUrl).toBe('www.mirel.de/royals/');
    page.start(decorated(`${BASE}/royals/`));
    expect(service.isOnChannelHome.value).toBe(true);
  });

  it("opens a link's page as a new first page, decorated, and a channel's as the current channel", async () => {
    const { service, current, page, navigateTo } = setUp();
    await service.loadInWebView(`${BASE}/stars/b.html`, { fromStory: true });
    await service.loadFromLink(`${BASE}/stars/a.html`, false);
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/stars/a.html`));
    expect(service.fromStory).toBe(false);
    expect(navigateTo).toHaveBeenLastCalledWith(AppRoute.webView);

    await service.loadFromLink(`${BASE}/beauty/`, true);
    page.start(decorated(`${BASE}/beauty/`));
    expect(service.isOnChannelHome.value).toBe(true);
    // The bottom bar hears which page of the site the link showed.
    expect(service.linkedPage.value).toBe('beauty/');
  });

  it('keeps a back target only for the page it was set for: a new first page drops it', async () => {
    const { service, page } = setUp();
    await service.loadInWebView(`${BASE}/impressum.html`, { fromMoreMenu: true });
    service.loadFromNewsFeed('stars/a.html');
    expect(service.fromMoreMenu).toBe(false);

    page.start(decorated(`${BASE}/stars/a.html`));
    service.loadFromBookmarks('stars/a.html');
    // The same article, now opened from the saved articles: back returns there, not to the news.
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(true);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    service.loadFromNewsFeed('stars/a.html');
    expect(service.isCurrentlyFirstUrlFromBookmarks()).toBe(false);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);

    await service.loadInWebView(`${BASE}/stars/b.html`, { fromStory: true });
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(false);
    void service.loadChannel('royals/');
    expect(service.fromStory).toBe(false);

    await service.loadInWebView(`${BASE}/stars/c.html`, { fromStory: true });
    void service.loadFromLink(`${BASE}/royals/d.html`, false);
    expect(service.fromStory).toBe(false);
  });

  it('returns from a menu page to the page shown before the menu, also after a second one', async () => {
    const { service, page, current } = setUp();
    await flushPromises();
    page.start(decorated(`${BASE}/royals/`));
    await service.loadInWebView(`${BASE}/impressum.html`, { fromMoreMenu: true });
    await flushPromises();
    page.start(decorated(`${BASE}/impressum.html`));
    await service.loadInWebView(`${BASE}/kontakt.html`, { fromMoreMenu: true });
    await flushPromises();
    page.start(decorated(`${BASE}/kontakt.html`));

    await service.returnFromMoreMenuPage();
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/royals/`));
    expect(service.fromMoreMenu).toBe(false);
  });

  it('offers the page shown to share by its address, without the app parameters or credentials', () => {
    const { service, page } = setUp();
    expect(service.currentPageAddress).toBeUndefined();
    page.start(decorated('https://leser:geheim@www.mirel.de:8443/stars/a.html#oben'));
    expect(service.currentPageAddress).toBe('https://www.mirel.de:8443/stars/a.html');
  });

  it('goes back in the page history, and to the site home without one', async () => {
    const { service, current } = setUp();
    await flushPromises();
    await service.loadAbsolute(`${BASE}/stars/`);
    await flushPromises();
    await service.goBack();
    expect(current().history).toEqual([decorated(BASE)]);
    await service.goBack();
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(BASE));
  });

  it('loads the site home and signals the bottom bar', async () => {
    const { service, current } = setUp();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    service.loadHome();
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/`));
    expect(resets).toEqual([true]);
  });

  it('sends the focus event only with a web view', () => {
    const { service, current } = setUp();
    service.evaluateJs();
    expect(current().scripts).toEqual([FOCUS_EVENT_SCRIPT]);
    expect(() => setUp({ failController: true }).service.evaluateJs()).not.toThrow();
  });
});

describe('redaction', () => {
  it('keeps credentials and the advertising id out of the debug lines', () => {
    const { page } = setUp();
    const lines = jest.mocked(console.log);
    page.start(`https://qa:geheim@www.mirel.de/stars/?${APP}&adId=${AD_ID}`);
    const text = lines.mock.calls.map(([line]) => String(line)).join('\n');
    expect(text).toContain('onLoadStart');
    expect(text).not.toContain('geheim');
    expect(text).not.toContain(AD_ID);
  });
});
