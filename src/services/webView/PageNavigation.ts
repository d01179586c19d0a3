import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { deliverLink } from '@/services/navigation/startLink';
import { debug } from '@/utils/debugLogger';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import type { NavigationDecision, NavigationRequest } from '@/wrappers/webView/WebViewController';

import type { PageSignals } from './PageSignals';
import type { NavigationVerdict, UrlPolicy } from './UrlPolicy';
import type { WebViewControllers } from './WebViewControllers';

const TAG = 'webview';

/** A verdict that keeps the web view where it is. */
export type LeavingVerdict = Exclude<NavigationVerdict, { kind: 'stay' | 'decorate' }>;

export interface PageNavigationDependencies {
  readonly policy: UrlPolicy;
  readonly controllers: Pick<WebViewControllers, 'load'>;
  readonly page: Pick<PageSignals, 'currentPageUrl' | 'onUrlChanged'>;
  readonly urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  /** Follows a link that names a screen of the app; the system's hand-over of links by default. */
  readonly openLink?: (url: string) => void;
}

/**
 * The URL policy at work: every navigation the page attempts stays, is loaded again with the
 * app's parameters, opens a native screen or leaves the app through the launcher.
 */
export class PageNavigation {
  constructor(private readonly deps: PageNavigationDependencies) {}

  onNavigationRequest(request: NavigationRequest): NavigationDecision {
    // A sub-frame (an ad's iframe) loads its own content: it is not the page going elsewhere,
    // so it neither leaves the app nor changes what the app knows about the page. Only web
    // content may load there; other schemes (intents, scripts) are stopped.
    if (!request.isMainFrame) return /^(https?|about):/i.test(request.url) ? 'navigate' : 'prevent';
    const verdict = this.deps.policy.decide(request.url);
    switch (verdict.kind) {
      case 'launch':
      case 'blocked':
      case 'newsfeed':
      case 'app':
        this.follow(verdict, request.url, 'onNavigationRequest');
        return 'prevent';
      case 'stay':
        this.deps.page.currentPageUrl = request.url;
        this.deps.page.onUrlChanged(verdict.hostPath);
        return 'navigate';
      case 'decorate':
        this.deps.controllers.load(verdict.url);
        return 'prevent';
    }
  }

  /** What a verdict that keeps the web view where it is asks for. */
  follow(verdict: LeavingVerdict, url: string, what: string): void {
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
}
