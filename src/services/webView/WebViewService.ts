import { AppRoute } from '@/services/navigation/AppRoute';
import { deliverLink } from '@/services/navigation/startLink';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import type {
  ChannelMessage,
  NavigationDecision,
  NavigationRequest,
  PageLoadFailure,
  WebResourceError,
  WebViewController,
} from '@/wrappers/webView/WebViewController';
import { WebViewControllerWrapper } from '@/wrappers/webView/WebViewControllerWrapper';

import { loggableMessage } from './channelMessageText';
import { type ReadableArticle, readReadableArticle } from './ReadableArticle';
import { siteUrl, toHostPath } from './MirelUrl';
import { pageTypeOf } from './pageType';
import type { NavigationVerdict, UrlPolicy } from './UrlPolicy';
import { UtagData } from './UtagData';
import type { WebViewServiceDependencies } from './WebViewDependencies';
import {
  ARTICLE_ID_SCRIPT,
  decodeJsJson,
  decodeJsString,
  FOCUS_EVENT_SCRIPT,
  isPlainId,
  setBookmarksScript,
  UTAG_DATA_SCRIPT,
} from './webViewScripts';

const TAG = 'webview';
const LOG_TAG = 'web_view';
const CONTROLLER_LOOKS = 10;
const CONTROLLER_LOOK_INTERVAL_MS = 500;
const PROGRESS_WAITS = 10;
const PROGRESS_WAIT_MS = 300;
const SPINNER_PROGRESS = 70;

export interface WebViewServiceOptions {
  /** Which addresses are the website's and may stay in the web view. */
  readonly policy: UrlPolicy;
  /** Whether the web view's content may be inspected (never in production). */
  readonly debuggingEnabled: boolean;
  readonly sleep?: (ms: number) => Promise<void>;
}

export interface LoadInWebViewOptions {
  readonly absolute?: boolean;
  readonly fromStory?: boolean;
  readonly fromMoreMenu?: boolean;
  readonly resetBottomBar?: boolean;
}

/** The screen a story shown on `route` is on; a story opened any other way is a single story. */
function storyScreenOf(route: AppRoute): AppRoute {
  return route === AppRoute.stories || route === AppRoute.hiddenFeed ? route : AppRoute.singleStory;
}

const defaultSleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Owns the one embedded web view of the magazine's website: what it loads (always decorated with
 * the app's parameters), which navigations stay in it, what kind of page it shows, the scripts run
 * in the page and the messages the page sends, and when the loading spinner covers it.
 */
export class WebViewService {
  private readonly deps: WebViewServiceDependencies;
  private readonly policy: UrlPolicy;
  private readonly debuggingEnabled: boolean;
  private readonly sleep: (ms: number) => Promise<void>;

  private controller: WebViewController | undefined;
  private readonly wrapperSubject = new Subject<WebViewControllerWrapper | undefined>(undefined);
  private readonly urlSubject: Subject<string>;
  private readonly isOnChannelHomeSubject = new Subject(true);
  private readonly resetBottomBarSubject = new Subject(true);
  private readonly linkedPageSubject = new Subject('');
  private readonly isOnCTFArticleSubject = new Subject(false);
  private readonly isOnMirelGallerySubject = new Subject(false);
  private readonly isLoadingContentSubject = new Subject(false);
  private readonly loadFailedSubject = new Subject(false);
  private readonly readableArticleSubject = new Subject<ReadableArticle | undefined>(undefined);
  private _loadFailure: PageLoadFailure = 'noConnection';

  private _utagData = UtagData.empty;
  private _currentChannelUrl: string;
  private _currentHostPath = '';
  private firstHostPathFromNewsFeed = '';
  private firstHostPathFromBookmarks = '';
  private _loadingProgress: number | undefined;
  private _isRefreshing = false;
  /** The full address of the page shown now, with the app's parameters. */
  private _currentPageUrl: string | undefined;
  /** The stored copy of a saved article shown (or about to be), with that article's id. */
  private storedCopy: { readonly url: string; readonly articleId: string } | undefined;
  /** The page shown before the reader opened a page from the more menu. */
  private pageBeforeMoreMenu: string | undefined;

  /** The web view was opened from a story; the top bar clears it on back. */
  fromStory = false;
  private _storyRoute = AppRoute.singleStory;
  /** The web view was opened from the more menu; the top bar clears it on back. */
  fromMoreMenu = false;
  /** The top bar opened the more menu while the newsfeed was shown. */
  moreMenuOpenedFromNewsfeed = false;

  constructor(deps: WebViewServiceDependencies, options: WebViewServiceOptions) {
    this.deps = deps;
    this.policy = options.policy;
    this.debuggingEnabled = options.debuggingEnabled;
    this.sleep = options.sleep ?? defaultSleep;
    this.urlSubject = new Subject(this.siteBaseUrl);
    this._currentChannelUrl = toHostPath(`${this.siteBaseUrl}/`);
    this.createWebviewController(this.siteBaseUrl);
    deps.appLifeCycleService.shouldRefreshContent.lazyListen((shouldRefresh) => {
      if (shouldRefresh) void this.reloadCurrentPage();
    });
    // A page that failed for lack of a connection loads again by itself once it is back.
    deps.connectionRestored?.lazyListen(() => {
      if (this.loadFailedSubject.value) void this.reloadCurrentPage();
    });
    deps.bookmarkService.bookmarks.lazyListen((bookmarks) => {
      if (this.controller !== undefined) void this.setBookmarks([...bookmarks.keys()]);
    });
  }

  // Observable values.

  /** The current controller with its URL decoration; the web view screen binds to it. */
  get webViewControllerWrapper(): Observable<WebViewControllerWrapper | undefined> {
    return this.wrapperSubject.observable;
  }

  /** The last absolute URL the app asked to load (without the app's parameters). */
  get url(): Observable<string> {
    return this.urlSubject.observable;
  }

  /** True while the page shown is the home page of the current channel. */
  get isOnChannelHome(): Observable<boolean> {
    return this.isOnChannelHomeSubject.observable;
  }

  /** A signal (always true, every write delivered): the bottom bar returns to its home entry. */
  get resetBottomBar(): Observable<boolean> {
    return this.resetBottomBarSubject.observable;
  }

  /**
   * A signal (every write delivered): a link showed this page of the website, by its path below
   * the site ("royals/", "stars/a.html"), so that the bottom bar lights the cell of its channel.
   */
  get linkedPage(): Observable<string> {
    return this.linkedPageSubject.observable;
  }

  /** A signal, fired true whenever a CMS article page is reached. */
  get isOnCTFArticle(): Observable<boolean> {
    return this.isOnCTFArticleSubject.observable;
  }

  /** A signal, fired true whenever a gallery page is reached. */
  get isOnMirelGallery(): Observable<boolean> {
    return this.isOnMirelGallerySubject.observable;
  }

  /** True while the page asked for could not be loaded. */
  get loadFailed(): Observable<boolean> {
    return this.loadFailedSubject.observable;
  }

  /** Why the page could not be loaded, while `loadFailed` is true. */
  get loadFailure(): PageLoadFailure {
    return this._loadFailure;
  }

  /** True while the loading spinner is to cover the page. */
  get isLoadingContent(): Observable<boolean> {
    return this.isLoadingContentSubject.observable;
  }

  // Plain values.

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  /** The analytics data last read from the page. */
  get utagData(): UtagData {
    return this._utagData;
  }

  /** The text the article page shown offers to be read aloud; none until it has sent it. */
  get readableArticle(): Observable<ReadableArticle | undefined> {
    return this.readableArticleSubject.observable;
  }

  /** Host and path of the page now shown (no scheme, credentials, port or query). */
  get currentHostPath(): string {
    return this._currentHostPath;
  }

  /**
   * The address of the page shown, fit to share: scheme, host, port and path, without the
   * app's parameters, credentials or fragment. Undefined before a page has started.
   */
  get currentPageAddress(): string | undefined {
    if (this._currentPageUrl === undefined) return undefined;
    try {
      const { protocol, host, pathname } = new URL(this._currentPageUrl);
      return `${protocol}//${host}${pathname}`;
    } catch {
      return undefined;
    }
  }

  /** Host and path of the current channel's home page. */
  get currentChannelUrl(): string {
    return this._currentChannelUrl;
  }

  get loadingProgress(): number | undefined {
    return this._loadingProgress;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  private get siteBaseUrl(): string {
    return this.deps.environmentService.environment.websiteBaseUrl;
  }

  // Controllers.

  /** A fresh web view; the old page and its history are dropped. */
  createWebviewController(loadUrl?: string): void {
    let controller: WebViewController;
    try {
      controller = this.deps.createController({
        debuggingEnabled: this.debuggingEnabled,
        isOwnPage: (url) => this.policy.isOwnPage(url),
        websiteOrigins: this.policy.origins.sources,
      });
    } catch (error) {
      // Loads then go on without a web view (see waitUntilControllerIsInitialized).
      debug(TAG, `no web view controller: ${String(error)}`);
      return;
    }
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => this.onNavigationRequest(request),
      onPageStarted: (url) => {
        if (this.controller === controller) this.onLoadStart(url);
      },
      onPageFinished: (url) => {
        if (this.controller === controller) void this.onLoadStop(url);
      },
      onProgress: (progress) => {
        if (this.controller === controller) this.onProgress(progress);
      },
      onHttpError: (error) => {
        if (this.controller === controller) void this.onHttpError(error);
      },
      onLoadFailed: (url, failure) => {
        if (this.controller === controller) this.onLoadFailed(url, failure);
      },
    });
    controller.addJavaScriptChannel('Bookmarks', (message) => {
      this.onBookmarksMessage(message);
    });
    controller.addJavaScriptChannel('AppTrackingLogger', (message) => {
      this.onTrackingLoggerMessage(message);
    });
    controller.addJavaScriptChannel('ReadAloud', (message) => {
      this.onReadAloudMessage(message);
    });
    this.controller = controller;
    const wrapper = new WebViewControllerWrapper(
      controller,
      this.deps.environmentService.getAppId(),
      this.adId(),
    );
    this.wrapperSubject.setValueAndForciblyNotifyAll(wrapper);
    if (loadUrl !== undefined) this.startLoad(wrapper, loadUrl);
  }

  /** Whether a controller exists, looking up to ten times 500 ms apart. */
  async waitUntilControllerIsInitialized(): Promise<boolean> {
    if (this.controller === undefined) this.createWebviewController();
    for (let look = 0; look < CONTROLLER_LOOKS; look++) {
      if (this.controller !== undefined) return true;
      await this.sleep(CONTROLLER_LOOK_INTERVAL_MS);
    }
    return false;
  }

  // Loading.

  async loadAbsolute(url: string): Promise<void> {
    this._loadingProgress = undefined;
    this.showLoadingSpinner();
    await this.waitUntilControllerIsInitialized();
    this.urlSubject.setValueAndForciblyNotifyAll(url);
    const wrapper = this.wrapperSubject.value;
    if (wrapper !== undefined) this.startLoad(wrapper, url);
  }

  /**
   * A website link the app was opened with: a new first page, shown in the web view at once. A
   * channel's home page becomes the current channel, as when the channel is chosen in the app.
   */
  async loadFromLink(url: string, channel: boolean): Promise<void> {
    this.dropBackTargets();
    const loading = this.loadAbsolute(url);
    this.deps.navigationService.navigateTo(AppRoute.webView);
    const site = `${this.siteBaseUrl}/`;
    this.linkedPageSubject.setValueAndForciblyNotifyAll(
      url.startsWith(site) ? url.slice(site.length) : '',
    );
    await loading;
    if (channel) this._currentChannelUrl = toHostPath(url);
  }

  /** A path on the website; with or without its leading "/" (story cards carry one). */
  loadRelative(path: string): void {
    void this.loadAbsolute(siteUrl(this.siteBaseUrl, path));
  }

  /**
   * Opens the text in a fresh web view and shows the web view route. An address that is not the
   * website's takes the way the page's own links take (the launcher, the newsfeed, a screen of
   * the app, or nowhere): nothing but the website ever loads into the web view.
   */
  async loadInWebView(text: string, options: LoadInWebViewOptions = {}): Promise<void> {
    const { absolute = true, fromStory, fromMoreMenu, resetBottomBar = false } = options;
    const url = absolute ? text : siteUrl(this.siteBaseUrl, text);
    const verdict = this.policy.decide(url);
    if (verdict.kind !== 'stay' && verdict.kind !== 'decorate') {
      this.follow(verdict, url, 'loadInWebView');
      return;
    }
    // The page the reader leaves for a menu page is where back from that page returns to; a
    // second menu page opened from the menu returns there too.
    if (fromMoreMenu === true && !this.fromMoreMenu) this.pageBeforeMoreMenu = this._currentPageUrl;
    this.showLoadingSpinner();
    this.createWebviewController();
    // A new first page: back targets set for the page before it no longer apply.
    this.dropBackTargets();
    if (fromStory !== undefined) this.fromStory = fromStory;
    if (fromStory === true)
      this._storyRoute = storyScreenOf(this.deps.navigationService.currentRoute.value);
    if (fromMoreMenu !== undefined) this.fromMoreMenu = fromMoreMenu;
    void this.loadAbsolute(url);
    if (resetBottomBar) this.resetBottomBarSubject.setValueAndForciblyNotifyAll(true);
    await this.waitUntilControllerIsInitialized();
    this.deps.navigationService.navigateTo(AppRoute.webView);
  }

  /**
   * A link tapped inside a story's embedded post, under the same rules as a navigation of the
   * website: the app's own pages open in the web view (back returns to the story), mail and
   * telephone links and other sites leave through the launcher, anything else is stopped.
   */
  openLinkFromStory(url: string): void {
    this.loadInWebView(url, { fromStory: true }).catch((error: unknown) => {
      debug(TAG, `openLinkFromStory: ${String(error)}`);
    });
  }

  /** What a verdict that keeps the web view where it is asks for. */
  private follow(
    verdict: Exclude<NavigationVerdict, { kind: 'stay' | 'decorate' }>,
    url: string,
    what: string,
  ): void {
    switch (verdict.kind) {
      case 'launch':
        this.deps.urlLauncher.openUrl(verdict.url).catch((error: unknown) => {
          debug(TAG, `${what}: ${String(error)}`);
        });
        return;
      case 'blocked':
        debug(TAG, `${what}: blocked ${url}`);
        return;
      case 'newsfeed':
        this.deps.navigationService.navigateTo(AppRoute.newsfeed);
        return;
      case 'app':
        (this.deps.openLink ?? deliverLink)(verdict.url);
        return;
    }
  }

  /**
   * The story screen a page opened from a story returns to: the stories stack it was opened from,
   * which reopens at the reader's story and card, or else the single story.
   */
  get storyRoute(): AppRoute {
    return this._storyRoute;
  }

  /** An article from the newsfeed; back from this page returns to the newsfeed. */
  loadFromNewsFeed(path: string): void {
    this.dropBackTargets();
    this.firstHostPathFromNewsFeed = toHostPath(`${this.siteBaseUrl}/${path}`);
    this.loadRelative(path);
  }

  /** An article from the saved articles; back from this page returns to them. */
  loadFromBookmarks(path: string): void {
    this.dropBackTargets();
    this.firstHostPathFromBookmarks = toHostPath(`${this.siteBaseUrl}/${path}`);
    this.loadRelative(path);
  }

  /**
   * The stored copy of a saved article, in place of its page (the device has no connection);
   * back from it returns to the saved articles as from the live page. The copy runs no scripts,
   * so the article it shows is known from here: the top bar shows it saved.
   */
  async loadStoredCopy(path: string, html: string, articleId: string): Promise<void> {
    const url = `${this.siteBaseUrl}/${path}`;
    this.firstHostPathFromBookmarks = toHostPath(url);
    this.storedCopy = { url, articleId };
    this._loadingProgress = undefined;
    this.showLoadingSpinner();
    await this.waitUntilControllerIsInitialized();
    this.urlSubject.setValueAndForciblyNotifyAll(url);
    this.controller?.loadHtml(html, url).catch((error: unknown) => {
      debug(TAG, `showing the stored copy of ${url} failed: ${String(error)}`);
    });
  }

  /** A channel's home page (categories pass their path with a trailing "/"). */
  async loadChannel(path: string): Promise<void> {
    this.dropBackTargets();
    await this.loadAbsolute(`${this.siteBaseUrl}/${path}`);
    this.firstHostPathFromBookmarks = '';
    this.firstHostPathFromNewsFeed = '';
    this._currentChannelUrl = toHostPath(`${this.siteBaseUrl}/${path}`);
  }

  /**
   * Back from a page opened from the more menu: the web view shows again the page the reader
   * was on before the menu (the site's home when there was none), so that closing the menu
   * returns there.
   */
  async returnFromMoreMenuPage(): Promise<void> {
    const page = this.pageBeforeMoreMenu;
    this.pageBeforeMoreMenu = undefined;
    this.fromMoreMenu = false;
    const wrapper = this.wrapperSubject.value;
    if (page === undefined || wrapper === undefined) {
      await this.goBack();
      return;
    }
    this._loadingProgress = undefined;
    this._currentPageUrl = page;
    this.showLoadingSpinner();
    this.startLoad(wrapper, page);
  }

  /**
   * A back target belongs to the page it was set for: a load that starts a new first page (from
   * the newsfeed, the saved articles, a channel, a story or the menu) drops every earlier one.
   */
  private dropBackTargets(): void {
    this.fromStory = false;
    this.fromMoreMenu = false;
    this.firstHostPathFromNewsFeed = '';
    this.firstHostPathFromBookmarks = '';
  }

  loadHome(): void {
    void this.loadChannel('');
    this.resetBottomBarSubject.setValueAndForciblyNotifyAll(true);
  }

  /** One step back in the page's history, or the site's home when there is none. */
  async goBack(): Promise<void> {
    const wrapper = this.wrapperSubject.value;
    let wentBack = false;
    if (wrapper !== undefined) {
      try {
        wentBack = await wrapper.goBack();
      } catch (error) {
        debug(TAG, `goBack failed: ${String(error)}`);
      }
    }
    if (wentBack) return;
    if (wrapper !== undefined) this.startLoad(wrapper, this.siteBaseUrl);
    else this.createWebviewController(this.siteBaseUrl);
  }

  /** Loads the page again without the spinner (pull to refresh, return after a long pause). */
  async reloadCurrentPage(): Promise<void> {
    this._isRefreshing = true;
    const wrapper = this.wrapperSubject.value;
    if (wrapper === undefined) return;
    try {
      await wrapper.reload();
    } catch (error) {
      debug(TAG, `reload failed: ${String(error)}`);
    }
  }

  isCurrentlyFirstUrlFromNewsFeed(): boolean {
    return this._currentHostPath === this.firstHostPathFromNewsFeed;
  }

  isCurrentlyFirstUrlFromBookmarks(): boolean {
    return this._currentHostPath === this.firstHostPathFromBookmarks;
  }

  /** Tells the page that the app is in front again ("webViewFocus"). */
  evaluateJs(): void {
    if (this.controller === undefined) return;
    this.run(FOCUS_EVENT_SCRIPT, 'focus event');
  }

  // The page's callbacks.

  onNavigationRequest(request: NavigationRequest): NavigationDecision {
    // A sub-frame (an ad's iframe) loads its own content: it is not the page going elsewhere,
    // so it neither leaves the app nor changes what the app knows about the page. Only web
    // content may load there; other schemes (intents, scripts) are stopped.
    if (!request.isMainFrame) return /^(https?|about):/i.test(request.url) ? 'navigate' : 'prevent';
    const verdict = this.policy.decide(request.url);
    switch (verdict.kind) {
      case 'launch':
      case 'blocked':
      case 'newsfeed':
      case 'app':
        this.follow(verdict, request.url, 'onNavigationRequest');
        return 'prevent';
      case 'stay':
        this._currentPageUrl = request.url;
        this.onUrlChanged(verdict.hostPath);
        return 'navigate';
      case 'decorate': {
        const wrapper = this.wrapperSubject.value;
        if (wrapper !== undefined) this.startLoad(wrapper, verdict.url);
        return 'prevent';
      }
    }
  }

  /** The page could not be loaded at all: no spinner over nothing, but why, with a retry. */
  onLoadFailed(url: string | undefined, failure: PageLoadFailure = 'noConnection'): void {
    debug(TAG, `onLoadFailed (${failure}): ${url ?? 'unknown page'}`);
    // The page asked for is the one shown, though it did not come: the top bar offers the way
    // back from it (to the newsfeed, for an article opened there), not the channel's logo.
    if (url !== undefined) this.onUrlChanged(toHostPath(url));
    this._isRefreshing = false;
    this._loadFailure = failure;
    this.loadFailedSubject.setValueAndForciblyNotifyAll(true);
    this.hideLoadingSpinner();
  }

  onLoadStart(url: string): void {
    this.loadFailedSubject.value = false;
    this._loadingProgress = 0;
    this.showLoadingSpinner();
    debug(TAG, `onLoadStart: ${url}`);
    this._currentPageUrl = url;
    this.readableArticleSubject.value = undefined;
    this.onUrlChanged(toHostPath(url));
    if (this.storedCopy?.url !== url) this.storedCopy = undefined;
    if (this.storedCopy === undefined) this.deps.bookmarkService.resetCurrentArticle();
    else this.deps.bookmarkService.setCurrentArticle(this.storedCopy.articleId);
    if (this.controller !== undefined) void this.setBookmarks(this.savedIds());
  }

  onProgress(progress: number): void {
    if (this._loadingProgress === undefined) return;
    this._loadingProgress = progress;
    if (progress > SPINNER_PROGRESS) this.hideLoadingSpinner();
  }

  async onLoadStop(url: string): Promise<void> {
    debug(TAG, `onLoadStop Event: ${url}, progress: ${String(this._loadingProgress)}`);
    if (this._loadingProgress !== undefined) {
      for (let waits = 0; waits < PROGRESS_WAITS; waits++) {
        // Read afresh on every pass: a new load may start while this one waits.
        const progress = this.progressNow();
        if (progress === undefined || progress > SPINNER_PROGRESS) break;
        debug(
          TAG,
          `onLoadStop Loop: ${url}, progress: ${progress}, loopCnt: ${PROGRESS_WAITS - 1 - waits}`,
        );
        await this.sleep(PROGRESS_WAIT_MS);
      }
    }
    this._isRefreshing = false;
    this.hideLoadingSpinner();
    debug(TAG, `onLoadStop: ${url}`);

    const wrapper = this.wrapperSubject.value;
    const webConsents = this.deps.privacyConsentService.webConsents();
    if (wrapper !== undefined && webConsents !== undefined) {
      await wrapper.preloadConsent(webConsents).catch((error: unknown) => {
        debug(TAG, `preloadConsent failed: ${String(error)}`);
      });
    }
    await this.logDomainUserId(url);
    this.evaluateJs();

    if (!this.hasController()) return;
    await this.setUtagData();
    await this.readArticleId();
    if (this.hasController()) await this.setBookmarks(this.savedIds());
  }

  /** A 404 of the page itself (not of one of its resources) leads to the error page. */
  async onHttpError(error: WebResourceError): Promise<void> {
    if (error.statusCode !== 404) return;
    const controller = this.controller;
    if (controller === undefined) return;
    let current: string | undefined;
    try {
      current = await controller.currentUrl();
    } catch {
      return;
    }
    if (current !== error.url) return;
    this.deps.navigationService.navigateTo(AppRoute.error);
    this.resetBottomBarSubject.setValueAndForciblyNotifyAll(true);
  }

  /** The page now shown is at the host and path. */
  onUrlChanged(text: string): void {
    this.checkPageType(text);
    this._currentHostPath = toHostPath(text);
    this.isOnChannelHomeSubject.value = this._currentHostPath === this._currentChannelUrl;
  }

  checkPageType(text: string): void {
    const type = pageTypeOf(text);
    if (type === 'gallery') this.isOnMirelGallerySubject.setValueAndForciblyNotifyAll(true);
    else if (type === 'cmsArticle') this.isOnCTFArticleSubject.setValueAndForciblyNotifyAll(true);
  }

  toHostPath(text: string): string {
    return toHostPath(text);
  }

  // Spinner.

  showLoadingSpinner(): void {
    if (!this._isRefreshing) this.isLoadingContentSubject.setValueAndForciblyNotifyAll(true);
  }

  hideLoadingSpinner(): void {
    this.isLoadingContentSubject.setValueAndForciblyNotifyAll(false);
  }

  // The page bridge.

  /** Shows the filled bookmark icons of the saved articles in the page. */
  async setBookmarks(ids: readonly string[]): Promise<void> {
    const controller = this.controller;
    if (controller === undefined) return;
    await controller.runJavaScript(setBookmarksScript(ids)).catch((error: unknown) => {
      debug(TAG, `setBookmarks failed: ${String(error)}`);
    });
  }

  /** The page's analytics data; undefined when the read fails or gives no object. */
  async getJsJson(): Promise<Record<string, unknown> | undefined> {
    const controller = this.controller;
    if (controller === undefined) return undefined;
    try {
      return decodeJsJson(await controller.runJavaScriptReturningResult(UTAG_DATA_SCRIPT));
    } catch {
      return undefined;
    }
  }

  /** The page's article id; undefined on pages that are no article. Fails when the read fails. */
  async getJsString(): Promise<string | undefined> {
    const controller = this.controller;
    if (controller === undefined) return undefined;
    return decodeJsString(await controller.runJavaScriptReturningResult(ARTICLE_ID_SCRIPT));
  }

  async setUtagData(): Promise<void> {
    try {
      const json = await this.getJsJson();
      if (json === undefined) return;
      this._utagData = UtagData.fromJson(json);
      this.deps.logService.log(this._utagData.toString(), LOG_TAG);
    } catch (error) {
      debug(TAG, `setUtagData failed: ${String(error)}`);
    }
  }

  async logDomainUserId(url: string): Promise<void> {
    try {
      await this.deps.cookieService.logDomainUserId(TAG, url);
    } catch (error) {
      debug(TAG, `logDomainUserId failed: ${String(error)}`);
    }
  }

  private async readArticleId(): Promise<void> {
    if (this.storedCopy !== undefined) return;
    try {
      this.deps.bookmarkService.setCurrentArticle(await this.getJsString());
    } catch (error) {
      debug(TAG, `article id not read: ${String(error)}`);
    }
  }

  /** Bookmark icon taps count only from the website's own pages (not from ad frames). */
  private onBookmarksMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'Bookmarks')) return;
    if (!isPlainId(message)) {
      debug(TAG, `Bookmarks: ignored a message that is no article id: ${loggableMessage(message)}`);
      return;
    }
    this.deps.bookmarkService.changeSaveState(message).catch((error: unknown) => {
      debug(TAG, `Bookmarks: ${String(error)}`);
    });
  }

  private onTrackingLoggerMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'AppTrackingLogger')) return;
    this.deps.logService.log(loggableMessage(message), LOG_TAG);
  }

  /** An article page's text to read aloud: only from the website's page now shown, as text. */
  private onReadAloudMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'ReadAloud') || senderUrl === undefined) return;
    if (toHostPath(senderUrl) !== this._currentHostPath) {
      debug(TAG, 'ReadAloud: ignored the text of a page no longer shown');
      return;
    }
    try {
      this.readableArticleSubject.value = readReadableArticle(message, senderUrl);
    } catch (error) {
      debug(TAG, `ReadAloud: ignored a message that is no article text: ${String(error)}`);
    }
  }

  private isFromOwnPage(senderUrl: string | undefined, channel: string): boolean {
    if (senderUrl !== undefined && this.policy.isOwnPage(senderUrl)) return true;
    debug(
      TAG,
      `${channel}: ignored a message from ${loggableMessage(senderUrl ?? 'an unknown page')}`,
    );
    return false;
  }

  private progressNow(): number | undefined {
    return this._loadingProgress;
  }

  private hasController(): boolean {
    return this.controller !== undefined;
  }

  private savedIds(): string[] {
    return [...this.deps.bookmarkService.bookmarks.value.keys()];
  }

  private adId(): Promise<string | undefined> {
    const adId = this.deps.privacyConsentService.getUserAdId().catch(() => undefined);
    return adId;
  }

  /** Every load of the web view passes here, and only the website's pages pass. */
  private startLoad(wrapper: WebViewControllerWrapper, url: string): void {
    if (!this.policy.isOwnPage(url)) {
      debug(TAG, `not loaded, not a page of the website: ${url}`);
      this.hideLoadingSpinner();
      return;
    }
    this.storedCopy = undefined;
    wrapper.loadUrl(url).catch((error: unknown) => {
      debug(TAG, `loading ${url} failed: ${String(error)}`);
    });
  }

  private run(script: string, what: string): void {
    this.controller?.runJavaScript(script).catch((error: unknown) => {
      debug(TAG, `${what} failed: ${String(error)}`);
    });
  }
}
