import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { debug } from '@/utils/debugLogger';
import { siteUrl } from '@/utils/url/MirelUrl';

import type { BackTargets } from './BackTargets';
import type { PageData } from './PageData';
import type { PageNavigation } from './PageNavigation';
import type { PageSignals } from './PageSignals';
import type { UrlPolicy } from './UrlPolicy';
import type { WebViewControllers } from './WebViewControllers';
import type { WebViewLoadingState } from './WebViewLoadingState';

const TAG = 'webview';

export interface LoadInWebViewOptions {
  readonly absolute?: boolean;
  readonly fromStory?: boolean;
  readonly fromMoreMenu?: boolean;
  readonly resetBottomBar?: boolean;
}

export interface WebViewNavigatorDependencies {
  readonly siteBaseUrl: () => string;
  readonly policy: UrlPolicy;
  readonly controllers: WebViewControllers;
  readonly loading: WebViewLoadingState;
  readonly page: PageSignals;
  readonly backTargets: BackTargets;
  readonly pageData: Pick<PageData, 'storedCopyOpened'>;
  readonly pageNavigation: Pick<PageNavigation, 'follow'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'currentRoute'>;
}

/**
 * The ways a page gets into the web view (from the newsfeed, the saved articles, a channel, a
 * story, the menu, a link the app was opened with) and back out of it, each setting the back
 * target the top bar follows.
 */
export class WebViewNavigator {
  constructor(private readonly deps: WebViewNavigatorDependencies) {}

  private get siteBaseUrl(): string {
    return this.deps.siteBaseUrl();
  }

  async loadAbsolute(url: string): Promise<void> {
    const { loading, controllers } = this.deps;
    loading.loadRequested();
    await controllers.waitUntilInitialized();
    this.deps.page.urlRequested(url);
    controllers.load(url);
  }

  /**
   * A website link the app was opened with: a new first page, shown in the web view at once. A
   * channel's home page becomes the current channel, as when the channel is chosen in the app.
   */
  async loadFromLink(url: string, channel: boolean): Promise<void> {
    this.deps.backTargets.drop();
    const loading = this.loadAbsolute(url);
    this.deps.navigationService.navigateTo(AppRoute.webView);
    const site = `${this.siteBaseUrl}/`;
    this.deps.page.signalLinkedPage(url.startsWith(site) ? url.slice(site.length) : '');
    await loading;
    if (channel) this.deps.page.enterChannel(url);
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
    const { backTargets, controllers, navigationService } = this.deps;
    const url = absolute ? text : siteUrl(this.siteBaseUrl, text);
    const verdict = this.deps.policy.decide(url);
    if (verdict.kind !== 'stay' && verdict.kind !== 'decorate') {
      this.deps.pageNavigation.follow(verdict, url, 'loadInWebView');
      return;
    }
    backTargets.leaving(this.deps.page.currentPageUrl, fromMoreMenu);
    this.deps.loading.showLoadingSpinner();
    controllers.create();
    backTargets.openedInWebView({ fromStory, fromMoreMenu }, navigationService.currentRoute.value);
    void this.loadAbsolute(url);
    if (resetBottomBar) this.deps.page.signalResetBottomBar();
    await controllers.waitUntilInitialized();
    navigationService.navigateTo(AppRoute.webView);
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

  /** An article from the newsfeed; back from this page returns to the newsfeed. */
  loadFromNewsFeed(path: string): void {
    this.deps.backTargets.openedFromNewsFeed(`${this.siteBaseUrl}/${path}`);
    this.loadRelative(path);
  }

  /** An article from the saved articles; back from this page returns to them. */
  loadFromBookmarks(path: string): void {
    this.deps.backTargets.openedFromBookmarks(`${this.siteBaseUrl}/${path}`);
    this.loadRelative(path);
  }

  /**
   * The stored copy of a saved article, in place of its page (the device has no connection);
   * back from it returns to the saved articles as from the live page. The copy runs no scripts,
   * so the article it shows is known from here: the top bar shows it saved.
   */
  async loadStoredCopy(path: string, html: string, articleId: string): Promise<void> {
    const { loading, controllers } = this.deps;
    const url = `${this.siteBaseUrl}/${path}`;
    this.deps.backTargets.storedCopyOpened(url);
    this.deps.pageData.storedCopyOpened(url, articleId);
    loading.loadRequested();
    await controllers.waitUntilInitialized();
    this.deps.page.urlRequested(url);
    controllers.current?.loadHtml(html, url).catch((error: unknown) => {
      debug(TAG, `showing the stored copy of ${url} failed: ${String(error)}`);
    });
  }

  /** A channel's home page (categories pass their path with a trailing "/"). */
  async loadChannel(path: string): Promise<void> {
    this.deps.backTargets.drop();
    await this.loadAbsolute(`${this.siteBaseUrl}/${path}`);
    this.deps.backTargets.channelEntered();
    this.deps.page.enterChannel(`${this.siteBaseUrl}/${path}`);
  }

  loadHome(): void {
    void this.loadChannel('');
    this.deps.page.signalResetBottomBar();
  }

  /**
   * Back from a page opened from the more menu: the web view shows again the page the reader
   * was on before the menu (the site's home when there was none), so that closing the menu
   * returns there.
   */
  async returnFromMoreMenuPage(): Promise<void> {
    const { backTargets, controllers, loading, page } = this.deps;
    const pageBefore = backTargets.takePageBeforeMoreMenu();
    if (pageBefore === undefined || controllers.wrapper.value === undefined) {
      await this.goBack();
      return;
    }
    loading.loadRequested();
    page.currentPageUrl = pageBefore;
    controllers.load(pageBefore);
  }

  /** One step back in the page's history, or the site's home when there is none. */
  async goBack(): Promise<void> {
    const { controllers } = this.deps;
    const wrapper = controllers.wrapper.value;
    let wentBack = false;
    if (wrapper !== undefined) {
      try {
        wentBack = await wrapper.goBack();
      } catch (error) {
        debug(TAG, `goBack failed: ${String(error)}`);
      }
    }
    if (wentBack) return;
    if (!controllers.load(this.siteBaseUrl, wrapper)) controllers.create(this.siteBaseUrl);
  }

  /** Loads the page again without the spinner (pull to refresh, return after a long pause). */
  async reloadCurrentPage(): Promise<void> {
    this.deps.loading.refreshStarted();
    const wrapper = this.deps.controllers.wrapper.value;
    if (wrapper === undefined) return;
    try {
      await wrapper.reload();
    } catch (error) {
      debug(TAG, `reload failed: ${String(error)}`);
    }
  }

  isCurrentlyFirstUrlFromNewsFeed(): boolean {
    return this.deps.backTargets.isFirstFromNewsFeed(this.deps.page.currentHostPath);
  }

  isCurrentlyFirstUrlFromBookmarks(): boolean {
    return this.deps.backTargets.isFirstFromBookmarks(this.deps.page.currentHostPath);
  }
}
