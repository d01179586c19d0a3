import { NavigationService } from '@/services/navigation/NavigationService';
import { Subject, SubjectMap } from '@/utils/Subject';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { UrlPolicy } from '../UrlPolicy';
import { WebViewService } from '../WebViewService';

export const BASE = 'https://www.mirel.de';
export const APP =
  '_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod';
export const AD_ID = '38400000-8cf0-11bd-b23e-10b96e4ef00d';
export const ARTICLE = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';
export const decorated = (url: string, adId = AD_ID) => `${url}?${APP}&adId=${adId}`;

/**
 * The web view service over fake web views, with the page's side played by the test: `page`
 * starts, advances and finishes the current controller's page; every collaborator the service
 * is given is a fake the test can look at.
 */
export function setUpWebView(options: { adId?: string; failController?: boolean } = {}) {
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
  const current = () => {
    const controller = controllers.at(-1);
    if (controller === undefined) throw new Error('no web view was made');
    return controller;
  };
  const delegate = () => {
    const callbacks = current().delegate;
    if (callbacks === undefined) throw new Error('the web view has no page callbacks');
    return callbacks;
  };
  /** The page's side of one load: start, progress steps, finish. */
  const page = {
    start: (url: string) => {
      delegate().onPageStarted(url);
    },
    progress: (value: number) => {
      delegate().onProgress(value);
    },
    finish: (url: string) => {
      delegate().onPageFinished(url);
    },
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

/** Fake time for the service's waits; its debug lines go to a spy instead of the console. */
export function fakeWebViewTime(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
