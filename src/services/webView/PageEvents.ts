import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { debug } from '@/utils/debugLogger';
import { toHostPath } from '@/utils/url/MirelUrl';
import type {
  NavigationDelegate,
  NavigationDecision,
  NavigationRequest,
  PageLoadFailure,
  WebResourceError,
  WebViewController,
} from '@/wrappers/webView/WebViewController';

import type { PageBridge } from './PageBridge';
import type { PageData } from './PageData';
import type { PageSignals } from './PageSignals';
import type { WebViewConsent } from './WebViewDependencies';
import type { WebViewControllers } from './WebViewControllers';
import type { WebViewLoadingState } from './WebViewLoadingState';

const TAG = 'webview';

export interface PageEventsDependencies {
  readonly controllers: WebViewControllers;
  readonly loading: WebViewLoadingState;
  readonly page: PageSignals;
  readonly bridge: PageBridge;
  readonly pageData: PageData;
  readonly privacyConsentService: Pick<WebViewConsent, 'webConsents'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  /** The saved articles' ids, in insertion order. */
  readonly savedIds: () => string[];
  /** Decides a navigation the page attempts (the URL policy). */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

/**
 * The page's life in the web view: its start, progress, finish, HTTP errors and failed loads,
 * each told to the spinner, the page signals, the bridge and the page data in a fixed order.
 */
export class PageEvents {
  constructor(private readonly deps: PageEventsDependencies) {}

  /** The callbacks of `controller`; page events count only while it is the current one. */
  delegateFor(controller: WebViewController): NavigationDelegate {
    const isCurrent = () => this.deps.controllers.current === controller;
    return {
      onNavigationRequest: (request) => this.deps.onNavigationRequest(request),
      onPageStarted: (url) => {
        if (isCurrent()) this.onLoadStart(url);
      },
      onPageFinished: (url) => {
        if (isCurrent()) void this.onLoadStop(url);
      },
      onProgress: (progress) => {
        if (isCurrent()) this.deps.loading.onProgress(progress);
      },
      onHttpError: (error) => {
        if (isCurrent()) void this.onHttpError(error);
      },
      onLoadFailed: (url, failure) => {
        if (isCurrent()) this.onLoadFailed(url, failure);
      },
    };
  }

  onLoadStart(url: string): void {
    const { loading, page, bridge, pageData, controllers } = this.deps;
    loading.pageStarted();
    debug(TAG, `onLoadStart: ${url}`);
    page.currentPageUrl = url;
    bridge.pageStarted();
    page.onUrlChanged(toHostPath(url));
    pageData.pageStarted(url);
    if (controllers.current !== undefined) void bridge.setBookmarks(this.deps.savedIds());
  }

  async onLoadStop(url: string): Promise<void> {
    const { loading, bridge, pageData, controllers } = this.deps;
    debug(TAG, `onLoadStop Event: ${url}, progress: ${String(loading.loadingProgress)}`);
    await loading.pageFinished(url);
    debug(TAG, `onLoadStop: ${url}`);

    const wrapper = controllers.wrapper.value;
    const webConsents = this.deps.privacyConsentService.webConsents();
    if (wrapper !== undefined && webConsents !== undefined) {
      await wrapper.preloadConsent(webConsents).catch((error: unknown) => {
        debug(TAG, `preloadConsent failed: ${String(error)}`);
      });
    }
    await pageData.logDomainUserId(url);
    bridge.evaluateJs();

    const hasController = () => controllers.current !== undefined;
    if (!hasController()) return;
    await pageData.setUtagData();
    await pageData.readArticleId();
    if (hasController()) await bridge.setBookmarks(this.deps.savedIds());
  }

  /** The page could not be loaded at all: no spinner over nothing, but why, with a retry. */
  onLoadFailed(url: string | undefined, failure: PageLoadFailure = 'noConnection'): void {
    debug(TAG, `onLoadFailed (${failure}): ${url ?? 'unknown page'}`);
    // The page asked for is the one shown, though it did not come: the top bar offers the way
    // back from it (to the newsfeed, for an article opened there), not the channel's logo.
    if (url !== undefined) this.deps.page.onUrlChanged(toHostPath(url));
    this.deps.loading.failed(failure);
  }

  /** A 404 of the page itself (not of one of its resources) leads to the error page. */
  async onHttpError(error: WebResourceError): Promise<void> {
    if (error.statusCode !== 404) return;
    const controller = this.deps.controllers.current;
    if (controller === undefined) return;
    let current: string | undefined;
    try {
      current = await controller.currentUrl();
    } catch {
      return;
    }
    if (current !== error.url) return;
    this.deps.navigationService.navigateTo(AppRoute.error);
    this.deps.page.signalResetBottomBar();
  }
}
