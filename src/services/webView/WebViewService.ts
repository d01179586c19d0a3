import type { AppRoute } from '@/services/navigation/AppRoute';
import type { Observable } from '@/utils/Subject';
import type { PageLoadFailure, WebViewController } from '@/wrappers/webView/WebViewController';
import type { WebViewControllerWrapper } from '@/wrappers/webView/WebViewControllerWrapper';

import { BackTargets } from './BackTargets';
import { PageBridge } from './PageBridge';
import { PageData } from './PageData';
import { PageEvents } from './PageEvents';
import { PageNavigation } from './PageNavigation';
import { PageSignals } from './PageSignals';
import type { ReadableArticle } from './ReadableArticle';
import type { UrlPolicy } from './UrlPolicy';
import type { UtagData } from './UtagData';
import type { WebViewServiceDependencies } from './WebViewDependencies';
import { WebViewControllers } from './WebViewControllers';
import { WebViewLoadingState } from './WebViewLoadingState';
import { type LoadInWebViewOptions, WebViewNavigator } from './WebViewNavigator';

export type { LoadInWebViewOptions } from './WebViewNavigator';

export interface WebViewServiceOptions {
  /** Which addresses are the website's and may stay in the web view. */
  readonly policy: UrlPolicy;
  /** Whether the web view's content may be inspected (never in production). */
  readonly debuggingEnabled: boolean;
  readonly sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Owns the one embedded web view of the magazine's website: the operations the rest of the app
 * uses, each handed to the collaborator that owns its concern (docs/architecture.md, "Web view").
 */
export class WebViewService {
  private readonly controllers: WebViewControllers;
  private readonly loading: WebViewLoadingState;
  private readonly page: PageSignals;
  private readonly backTargets = new BackTargets();
  private readonly bridge: PageBridge;
  private readonly pageData: PageData;
  private readonly events: PageEvents;
  private readonly navigator: WebViewNavigator;

  constructor(deps: WebViewServiceDependencies, options: WebViewServiceOptions) {
    const { policy } = options;
    const siteBaseUrl = () => deps.environmentService.environment.websiteBaseUrl;
    const controller = () => this.controllers.current;
    const savedIds = () => [...deps.bookmarkService.bookmarks.value.keys()];
    this.loading = new WebViewLoadingState(options.sleep ?? defaultSleep);
    this.page = new PageSignals(siteBaseUrl());
    this.pageData = new PageData({ ...deps, controller });
    this.bridge = new PageBridge({
      ...deps,
      controller,
      policy,
      currentHostPath: () => this.page.currentHostPath,
    });
    this.controllers = new WebViewControllers({
      createController: deps.createController,
      policy,
      debuggingEnabled: options.debuggingEnabled,
      appId: () => deps.environmentService.getAppId(),
      adId: () => deps.privacyConsentService.getUserAdId().catch(() => undefined),
      sleep: options.sleep ?? defaultSleep,
      wire: (created) => {
        created.setNavigationDelegate(this.events.delegateFor(created));
        this.bridge.addChannels(created);
      },
      onLoad: () => {
        this.pageData.liveLoadStarted();
      },
      onRefused: () => {
        this.loading.hideLoadingSpinner();
      },
    });
    const pageNavigation = new PageNavigation({
      ...deps,
      policy,
      controllers: this.controllers,
      page: this.page,
    });
    this.events = new PageEvents({
      ...deps,
      controllers: this.controllers,
      loading: this.loading,
      page: this.page,
      bridge: this.bridge,
      pageData: this.pageData,
      savedIds,
      onNavigationRequest: (request) => pageNavigation.onNavigationRequest(request),
    });
    this.navigator = new WebViewNavigator({
      ...deps,
      siteBaseUrl,
      policy,
      controllers: this.controllers,
      loading: this.loading,
      page: this.page,
      backTargets: this.backTargets,
      pageData: this.pageData,
      pageNavigation,
    });

    this.controllers.create(siteBaseUrl());
    deps.appLifeCycleService.shouldRefreshContent.lazyListen((shouldRefresh) => {
      if (shouldRefresh) void this.reloadCurrentPage();
    });
    // A page that failed for lack of a connection loads again by itself once it is back.
    deps.connectionRestored?.lazyListen(() => {
      if (this.loading.loadFailed.value) void this.reloadCurrentPage();
    });
    deps.bookmarkService.bookmarks.lazyListen((bookmarks) => {
      if (this.controllers.current !== undefined)
        void this.bridge.setBookmarks([...bookmarks.keys()]);
    });
  }

  // Observable values.

  /** The current controller with its URL decoration; the web view screen binds to it. */
  get webViewControllerWrapper(): Observable<WebViewControllerWrapper | undefined> {
    return this.controllers.wrapper;
  }

  get url(): Observable<string> {
    return this.page.url;
  }

  get isOnChannelHome(): Observable<boolean> {
    return this.page.isOnChannelHome;
  }

  get resetBottomBar(): Observable<boolean> {
    return this.page.resetBottomBar;
  }

  get linkedPage(): Observable<string> {
    return this.page.linkedPage;
  }

  get isOnCTFArticle(): Observable<boolean> {
    return this.page.isOnCTFArticle;
  }

  get isOnMirelGallery(): Observable<boolean> {
    return this.page.isOnMirelGallery;
  }

  get loadFailed(): Observable<boolean> {
    return this.loading.loadFailed;
  }

  get loadFailure(): PageLoadFailure {
    return this.loading.loadFailure;
  }

  get isLoadingContent(): Observable<boolean> {
    return this.loading.isLoadingContent;
  }

  get readableArticle(): Observable<ReadableArticle | undefined> {
    return this.bridge.readableArticle;
  }

  // Plain values.

  get webViewController(): WebViewController | undefined {
    return this.controllers.current;
  }

  get utagData(): UtagData {
    return this.pageData.utagData;
  }

  get currentHostPath(): string {
    return this.page.currentHostPath;
  }

  get currentPageAddress(): string | undefined {
    return this.page.currentPageAddress;
  }

  get currentChannelUrl(): string {
    return this.page.currentChannelUrl;
  }

  get loadingProgress(): number | undefined {
    return this.loading.loadingProgress;
  }

  get isRefreshing(): boolean {
    return this.loading.isRefreshing;
  }

  get storyRoute(): AppRoute {
    return this.backTargets.storyRoute;
  }

  /** The web view was opened from a story; the top bar clears it on back. */
  get fromStory(): boolean {
    return this.backTargets.fromStory;
  }

  set fromStory(value: boolean) {
    this.backTargets.fromStory = value;
  }

  /** The web view was opened from the more menu; the top bar clears it on back. */
  get fromMoreMenu(): boolean {
    return this.backTargets.fromMoreMenu;
  }

  set fromMoreMenu(value: boolean) {
    this.backTargets.fromMoreMenu = value;
  }

  /** The top bar opened the more menu while the newsfeed was shown. */
  get moreMenuOpenedFromNewsfeed(): boolean {
    return this.backTargets.moreMenuOpenedFromNewsfeed;
  }

  set moreMenuOpenedFromNewsfeed(value: boolean) {
    this.backTargets.moreMenuOpenedFromNewsfeed = value;
  }

  // Loading and back.

  loadAbsolute(url: string): Promise<void> {
    return this.navigator.loadAbsolute(url);
  }

  loadRelative(path: string): void {
    this.navigator.loadRelative(path);
  }

  loadInWebView(text: string, options?: LoadInWebViewOptions): Promise<void> {
    return this.navigator.loadInWebView(text, options);
  }

  loadFromLink(url: string, channel: boolean): Promise<void> {
    return this.navigator.loadFromLink(url, channel);
  }

  openLinkFromStory(url: string): void {
    this.navigator.openLinkFromStory(url);
  }

  loadFromNewsFeed(path: string): void {
    this.navigator.loadFromNewsFeed(path);
  }

  loadFromBookmarks(path: string): void {
    this.navigator.loadFromBookmarks(path);
  }

  loadStoredCopy(path: string, html: string, articleId: string): Promise<void> {
    return this.navigator.loadStoredCopy(path, html, articleId);
  }

  loadChannel(path: string): Promise<void> {
    return this.navigator.loadChannel(path);
  }

  loadHome(): void {
    this.navigator.loadHome();
  }

  returnFromMoreMenuPage(): Promise<void> {
    return this.navigator.returnFromMoreMenuPage();
  }

  goBack(): Promise<void> {
    return this.navigator.goBack();
  }

  reloadCurrentPage(): Promise<void> {
    return this.navigator.reloadCurrentPage();
  }

  isCurrentlyFirstUrlFromNewsFeed(): boolean {
    return this.navigator.isCurrentlyFirstUrlFromNewsFeed();
  }

  isCurrentlyFirstUrlFromBookmarks(): boolean {
    return this.navigator.isCurrentlyFirstUrlFromBookmarks();
  }

  /** Tells the page that the app is in front again ("webViewFocus"). */
  evaluateJs(): void {
    this.bridge.evaluateJs();
  }
}
