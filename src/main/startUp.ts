/*
 * Builds the app's services by handing each one the objects it depends on, so the order of the
 * lines is the order of dependency. The stored environment is read first, because the API and the
 * web view are set up from it. The content repositories share one `StoredAnswersApi` around the
 * chosen API, while tracking takes that API directly. Tracking, consent and the web view need each
 * other in a ring, which a function called later breaks. At the end the started services are
 * joined with the lazy ones into the object the app uses.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { APIRequestContext } from '@/api/APIRequestContext';
import type { HttpDependencies } from '@/api/HttpDependencies';
import { tidewellApiSelector } from '@/api/tidewellApiSelector';
import { BookmarkRepository } from '@/repositories/BookmarkRepository';
import { warmUpFirstContentPage } from '@/repositories/ContentRepository';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import { ForMeRepository } from '@/repositories/ForMeRepository';
import { AdjustService } from '@/services/adjust/AdjustService';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { AppRatingService } from '@/services/appRating/AppRatingService';
import { AppRatingStore } from '@/services/appRating/AppRatingStore';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { CacheService } from '@/services/cache/CacheService';
import { CookieService } from '@/services/cookie/CookieService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { EnvironmentStore } from '@/services/environment/EnvironmentStore';
import { PackageInfoStore } from '@/services/environment/PackageInfoStore';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { LogService } from '@/services/log/LogService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { NotificationService } from '@/services/notification/NotificationService';
import { OfflineStore } from '@/services/offline/OfflineStore';
import {
  type SavedArticleCopyDeps,
  SavedArticleCopyService,
} from '@/services/offline/SavedArticleCopyService';
import { StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { UrlPolicy } from '@/services/webView/UrlPolicy';
import { websiteOriginsFromSettings } from '@/services/webView/websiteOriginsFromSettings';
import { WebViewService } from '@/services/webView/WebViewService';
import { PageRevenueIdHelper } from '@/tracking/PageRevenueIdHelper';
import { trackingSettings } from '@/tracking/trackingSettings';
import { TrackingService } from '@/tracking/TrackingService';
import type { TrackingWebView } from '@/tracking/TrackingWebView';
import { withLazyFields } from '@/utils/withLazyFields';
import type { AppServices } from '@/wiring/AppServices';
import { appTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';
import type { CleverPushSdk } from '@/wrappers/cleverPush/CleverPushSdk';
import { CleverPushWrapper } from '@/wrappers/cleverPush/CleverPushWrapper';
import { createCleverPushSdk } from '@/wrappers/cleverPush/createCleverPushSdk';
import type { ConnectivityMonitor } from '@/wrappers/connectivity/ConnectivityMonitor';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { createWebCookieManager } from '@/wrappers/cookieManager/createWebCookieManager';
import type { WebCookieManager } from '@/wrappers/cookieManager/WebCookieManager';
import type { FileLogger } from '@/wrappers/fileLogger/FileLogger';
import { createInAppReview } from '@/wrappers/inAppReview/createInAppReview';
import type { InAppReview } from '@/wrappers/inAppReview/InAppReview';
import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';
import { expoImagePrefetcher } from '@/wrappers/mediaCache/expoImagePrefetcher';
import type { PicturePrefetcher } from '@/wrappers/mediaCache/PicturePrefetcher';
import { createOfflineFileStore } from '@/wrappers/offlineFiles/createOfflineFileStore';
import type { OfflineFileStore } from '@/wrappers/offlineFiles/OfflineFileStore';
import type { PackageInfo } from '@/wrappers/packageInfo/PackageInfo';
import type { TealiumSdk } from '@/wrappers/tealium/TealiumSdk';
import { createTealiumSdk } from '@/wrappers/tealium/createTealiumSdk';
import { TealiumWrapper } from '@/wrappers/tealium/TealiumWrapper';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import type { UrlOpener } from '@/wrappers/urlLauncher/UrlOpener';
import { createWebViewController } from '@/wrappers/webView/createWebViewController';
import type { WebViewControllerFactory } from '@/wrappers/webView/WebViewController';

import { lazyServices, type StartedServices } from './lazyServices';
import { openingCardPicture } from '@/widgets/story/state/openingCard';

/** Device facilities that tests and the web preview replace. */
export interface StartUpPlatform {
  /**
   * One store serves the environment, the seen stories, the app rating and the bookmarks, so a
   * replacement is shared by all four. Left out, each of them is handed undefined.
   */
  readonly keyValueStore?: KeyValueStore;
  readonly readPackageInfo?: () => Promise<PackageInfo>;
  readonly fileLogger?: FileLogger;
  readonly connectivityMonitor?: ConnectivityMonitor;
  /**
   * Must return a promise. A rejection is swallowed, but a function that throws directly makes the
   * whole start-up reject.
   */
  readonly lockPortrait?: () => Promise<void>;
  /** The HTTP stack under the content API (tests hand in their own fetch and clock). */
  readonly http?: HttpDependencies;
  /** Fetches pictures ahead into the picture cache (tests hand in one that touches nothing). */
  readonly picturePrefetcher?: PicturePrefetcher;
  /** The tag-management SDK (tests hand in the simulated one). */
  readonly tealiumSdk?: TealiumSdk;
  /** The cookie store shared with the web view. */
  readonly webCookieManager?: WebCookieManager;
  /** The embedded web views (tests hand in fakes). */
  readonly createWebViewController?: WebViewControllerFactory;
  /** How URLs leave the app. */
  readonly urlOpener?: UrlOpener;
  /** The push SDK (tests hand in the simulated one). */
  readonly cleverPush?: CleverPushSdk;
  /** The in-app review prompt (tests hand in a fake). */
  readonly inAppReview?: InAppReview;
  /** Where answers and article copies are kept for reading offline (tests hand in memory). */
  readonly offlineFileStore?: OfflineFileStore;
  /** How article copies fetch pages and pictures (tests hand in Node's fetch). */
  readonly copyFetch?: SavedArticleCopyDeps['fetch'];
}

const lockPortrait = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);

/**
 * Makes every long-lived service once, in a fixed order; the rest (`lazyServices`) are made on
 * first read. The stored environment and the package information are the only things waited for;
 * everything else starts and runs on by itself.
 */
export async function startUp(platform: StartUpPlatform = {}): Promise<AppServices> {
  // Portrait only; browsers without an orientation lock refuse, which is fine.
  (platform.lockPortrait ?? lockPortrait)().catch(() => undefined);

  // Comes first because the request context, the API choice and the web view's debugging flag
  // below all read the environment from it.
  const environmentService = new EnvironmentService(
    new EnvironmentStore(platform.keyValueStore),
    new PackageInfoStore(platform.readPackageInfo),
  );
  // If this rejects, start-up rejects before any of the services below exists. It is also the last
  // await: the rest is wired in one synchronous run, so promise callbacks of requests started on
  // the way cannot run before the wiring is complete.
  await environmentService.init();

  const webCookieManager = platform.webCookieManager ?? createWebCookieManager();
  const logService = new LogService(platform.fileLogger);
  const cookieService = new CookieService(logService, webCookieManager);
  const navigationService = new NavigationService();
  // The snackbar, the cache, the stored answers and the article copies share this one wrapper, so
  // they work from the same connectivity reports.
  const connectivityWrapper = new ConnectivityWrapper(platform.connectivityMonitor);
  const snackbarService = new SnackbarService(connectivityWrapper);
  const cacheService = new CacheService(
    connectivityWrapper,
    platform.picturePrefetcher ?? expoImagePrefetcher,
  );
  // Takes the environment as it stands now, so this line has to follow the wait above. The
  // functions further down that return a host or a base URL read it again at each call.
  const apiRequestContext = new APIRequestContext('/', environmentService.environment);
  const api = tidewellApiSelector(
    environmentService,
    apiRequestContext,
    snackbarService,
    platform.http,
  );
  const offlineStore = new OfflineStore(
    platform.offlineFileStore ?? createOfflineFileStore('mirelOffline'),
  );
  // The repositories below get this wrapper in place of `api`, so their requests pass an object
  // that also holds the offline store and the connectivity. Handing one of them `api` directly
  // would bypass both.
  const storedAnswersApi = new StoredAnswersApi(api, offlineStore, connectivityWrapper);
  const bookmarkRepository = new BookmarkRepository(storedAnswersApi);
  const seenStoryStore = new SeenStoryStore(platform.keyValueStore);
  // Its constructor starts fetching the first For-me page at once.
  const forMeRepository = new ForMeRepository(storedAnswersApi, seenStoryStore, snackbarService);
  const dailyNewsRepository = new DailyNewsRepository(storedAnswersApi, snackbarService);
  // Neither this call nor the next one is waited for, so the services are returned without the
  // first pages having arrived.
  dailyNewsRepository.loadAhead();
  warmUpFirstContentPage(storedAnswersApi);
  // The daily news repository becomes the feed's first source; `setSource` can replace it later.
  const hiddenFeedService = new HiddenFeedService(
    cacheService,
    seenStoryStore,
    dailyNewsRepository,
  );
  const appLifeCycleService = new AppLifeCycleService('resumed', 300_000);
  const inAppReview = platform.inAppReview ?? createInAppReview();
  const appRatingService = new AppRatingService(
    appLifeCycleService,
    new AppRatingStore(platform.keyValueStore),
    inAppReview,
    logService,
  );
  // Counts this start; the rating check runs on by itself.
  void appRatingService.onNewSessionStart();
  // The host is passed as a function, so it is looked up when the SDK asks for it and not fixed
  // here. A bridge handed in by a test keeps `createTealiumSdk` from being called at all.
  const tealiumWrapper = new TealiumWrapper({
    bridge:
      platform.tealiumSdk ??
      createTealiumSdk({ currentApiHost: () => environmentService.environment.apiHost }),
    settings: trackingSettings.tealium,
    cookieService,
  });
  const pageRevenueIdHelper = new PageRevenueIdHelper();
  // `webViewService` is a constant declared further down, and reading it before its line has run
  // throws a ReferenceError. The `webView` function may therefore be called only after that, which
  // is why `init` waits until the web view service is made.
  const trackingService = new TrackingService({
    environmentService,
    hiddenFeedService,
    logService,
    navigationService,
    pageRevenueIdHelper,
    api,
    tealiumWrapper,
    websiteHosts: trackingSettings.websiteHosts,
    // Made below: it needs the consent service, which reports to tracking.
    webView: (): TrackingWebView => webViewService,
  });
  const bookmarkService = new BookmarkService(
    bookmarkRepository,
    snackbarService,
    // The bookmark tracker exists from the tracking service's `init` on, before any save.
    {
      // Looks up `trackingService.bookmark` at the moment of the save. Passing the tracker itself
      // would read it here, before `init` has run.
      saveArticleIconClick: (teaser, saved, source) => {
        trackingService.bookmark.saveArticleIconClick(teaser, saved, source);
      },
    },
    platform.keyValueStore,
  );
  // `void` only marks the promise as not waited for; it does not catch a rejection.
  void bookmarkService.init();
  // Works on the bookmark service's own `bookmarks`, so it has to be made after that service. The
  // `fetch` key is left out entirely when the platform gives none, instead of being present with
  // the value undefined.
  const savedArticleCopyService = new SavedArticleCopyService({
    bookmarks: bookmarkService.bookmarks,
    store: offlineStore,
    connectivity: connectivityWrapper,
    // Read through functions, so the base URL and the app id are those of the moment they are
    // needed.
    websiteBaseUrl: () => environmentService.environment.websiteBaseUrl,
    appId: () => environmentService.getAppId(),
    ...(platform.copyFetch === undefined ? {} : { fetch: platform.copyFetch }),
  });
  // The bookmark service's `init` has not been waited for, so nothing guarantees that the stored
  // bookmarks are loaded at this point.
  savedArticleCopyService.start();
  const adjustWrapper = new AdjustWrapper();
  const adjustService = new AdjustService(adjustWrapper, environmentService);
  // Needs the tracking service, while tracking reaches the web view service, which in turn needs
  // this one. Only tracking's `webView` function lets the three be made one after another.
  const privacyConsentService = new PrivacyConsentService(
    adjustService,
    navigationService,
    trackingService,
  );
  const urlLauncher = new UrlLauncher(platform.urlOpener);
  const urlPolicy = new UrlPolicy(websiteOriginsFromSettings());
  // Takes `connectionRestored` from the snackbar service, so both act on the same signal.
  // Debugging follows the environment: a fresh installation runs against production and gets
  // false, while a stored "local" gives true.
  const webViewService = new WebViewService(
    {
      appLifeCycleService,
      bookmarkService,
      cookieService,
      environmentService,
      logService,
      navigationService,
      privacyConsentService,
      urlLauncher,
      createController: platform.createWebViewController ?? createWebViewController,
      connectionRestored: snackbarService.connectionRestored,
    },
    {
      policy: urlPolicy,
      debuggingEnabled: environmentService.environment !== ApiEnvironment.prod,
    },
  );
  // Has to come after the web view service, which tracking may ask for from now on, and before the
  // return, so that the bookmark tracker is there when the app first saves an article.
  trackingService.init();
  const notificationService = new NotificationService(
    platform.cleverPush ?? createCleverPushSdk(() => environmentService.environment.apiHost),
    new CleverPushWrapper(),
  );
  void notificationService.init();

  // The type makes the compiler report a started service that is missing here. Helpers such as the
  // cookie service, the offline store and the Adjust service are not listed and stay internal to
  // this function.
  const started: StartedServices = {
    environmentService,
    logService,
    navigationService,
    connectivityWrapper,
    snackbarService,
    cacheService,
    api,
    storedAnswersApi,
    savedArticleCopyService,
    bookmarkRepository,
    seenStoryStore,
    forMeRepository,
    dailyNewsRepository,
    hiddenFeedService,
    appLifeCycleService,
    appRatingService,
    trackingService,
    bookmarkService,
    privacyConsentService,
    appTrackingTransparencyWrapper,
    urlLauncher,
    urlPolicy,
    webViewService,
    notificationService,
  };
  // Adds the lazy services as fields that are made on first read and then kept. Copying the result
  // by spreading its fields could read them and so make them all at once.
  const services = withLazyFields<AppServices, StartedServices>(started, lazyServices);
  // A story's first picture is asked for at the tap that opens it, not once its screen is made.
  hiddenFeedService.onStoryOpening = (story) => {
    // Gets the joined object, because the opening card depends on the reader's saved position,
    // which lives in a lazily made store. For a story left at its image card, the picture asked
    // for is that card's. The hook can be set only once `services` exists.
    cacheService.preLoadOpeningPicture(openingCardPicture(story, services));
  };
  return services;
}
