import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import type { CookieService } from '@/services/cookie/CookieService';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { LogService } from '@/services/log/LogService';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { Observable, Subscription } from '@/utils/Subject';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import type { WebViewControllerFactory } from '@/wrappers/webView/WebViewController';

/** What the web view needs of the bookmark service. */
export interface WebViewBookmarks {
  /** Saved articles by content id, in insertion order; every change notifies. */
  readonly bookmarks: {
    readonly value: ReadonlyMap<string, unknown>;
    lazyListen(callback: (bookmarks: ReadonlyMap<string, unknown>) => void): Subscription;
  };
  changeSaveState(id: string): Promise<void>;
  setCurrentArticle(id: string | undefined): void;
  resetCurrentArticle(): void;
}

/** What the web view needs of the privacy consent service. */
export interface WebViewConsent {
  /**
   * The web consents (a JSON text from the consent SDK) of the consent result held now;
   * undefined while there is none.
   */
  webConsents(): string | undefined;
  /** The advertising id; absent when the platform gives none. */
  getUserAdId(): Promise<string | undefined>;
}

export interface WebViewServiceDependencies {
  readonly appLifeCycleService: Pick<AppLifeCycleService, 'shouldRefreshContent'>;
  readonly bookmarkService: WebViewBookmarks;
  readonly cookieService: Pick<CookieService, 'logDomainUserId'>;
  readonly environmentService: Pick<EnvironmentService, 'environment' | 'getAppId'>;
  readonly logService: Pick<LogService, 'log'>;
  /** Navigates to the web view; its current route tells which story screen a page came from. */
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'currentRoute'>;
  readonly privacyConsentService: WebViewConsent;
  readonly urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  /** Makes the platform's embedded web view controllers. */
  readonly createController: WebViewControllerFactory;
  /**
   * Follows a link that names a screen of the app (a story's page, "mirel://…") as the links
   * the app is opened with; the system's hand-over of links by default.
   */
  readonly openLink?: (url: string) => void;
  /** A signal: the device is online again after it was offline (a failed page then reloads). */
  readonly connectionRestored?: Pick<Observable<boolean>, 'lazyListen'>;
}
