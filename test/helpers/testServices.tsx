import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyServices } from '@/main/lazyServices';
import { BookmarkRepository } from '@/repositories/BookmarkRepository';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import { ForMeRepository } from '@/repositories/ForMeRepository';
import { FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { AdjustService } from '@/services/adjust/AdjustService';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { AppRatingService } from '@/services/appRating/AppRatingService';
import { AppRatingStore } from '@/services/appRating/AppRatingStore';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { CacheService } from '@/services/cache/CacheService';
import { CookieService } from '@/services/cookie/CookieService';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { LogService } from '@/services/log/LogService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { NotificationService } from '@/services/notification/NotificationService';
import { OfflineStore } from '@/services/offline/OfflineStore';
import { StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { StoryWalkThroughStore } from '@/services/storyWalkthrough/StoryWalkThroughStore';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { UrlPolicy } from '@/services/webView/UrlPolicy';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';
import { WebViewService } from '@/services/webView/WebViewService';
import { PageRevenueIdHelper } from '@/tracking/PageRevenueIdHelper';
import { TrackingService } from '@/tracking/TrackingService';
import { withLazyFields } from '@/utils/withLazyFields';
import { makeAdvServiceStub } from '@/widgets/adv/testing/makeAdvServiceStub';
import { makeArticleCopiesStub } from '@/widgets/offline/testing/offlineStubs';
import type { AppServices } from '@/wiring/AppServices';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';
import { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';
import { SimulatedAttributionSdk } from '@/wrappers/adjust/SimulatedAttributionSdk';
import { AppTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import { CleverPushWrapper } from '@/wrappers/cleverPush/CleverPushWrapper';
import { SimulatedCleverPushSdk } from '@/wrappers/cleverPush/SimulatedCleverPushSdk';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { SimulatedConsentSdk } from '@/wrappers/consent/SimulatedConsentSdk';
import { SourcePointControllerWrapper } from '@/wrappers/consent/SourcePointControllerWrapper';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedInAppReview } from '@/wrappers/inAppReview/SimulatedInAppReview';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';
import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { TealiumWrapper } from '@/wrappers/tealium/TealiumWrapper';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import { fakeVideoPlayerFactory } from '@/wrappers/videoPlayer/testing/FakeVideoPlayerController';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { FakeConnectivityMonitor } from './fakeConnectivity';

/** The website of the test services (a local address, so a browser never looks it up). */
export const TEST_SERVICES_SITE = 'http://localhost:8091';

/**
 * The app's whole set of services for a test, each made on first read: the real services over
 * the simulated device SDKs, in-memory stores, a fake content API that answers nothing until
 * the test fills it, a fake web view controller and an ad service that leaves every slot empty.
 * Only what a test reads is made, and nothing is started but the tracking service (on the
 * simulated SDK), so a test sees only what it reads.
 * `overrides` stand in for any of them, and the others are made over the stand-ins.
 */
export function makeTestServices(overrides: Partial<AppServices> = {}): AppServices {
  const store = new FakeKeyValueStore();
  // Every service has its maker here, so that a new one without it does not compile.
  const makers: { readonly [K in keyof AppServices]: (services: AppServices) => AppServices[K] } = {
    ...lazyServices,
    environmentService: () => new EnvironmentService(),
    logService: () => new LogService(new MemoryFileLogger(undefined)),
    navigationService: () => new NavigationService(),
    connectivityWrapper: () => new ConnectivityWrapper(new FakeConnectivityMonitor()),
    snackbarService: (services) => new SnackbarService(services.connectivityWrapper),
    cacheService: (services) =>
      new CacheService(services.connectivityWrapper, { prefetch: () => Promise.resolve(true) }),
    api: () => new FakeContentApi(),
    storedAnswersApi: (services) =>
      new StoredAnswersApi(
        services.api,
        new OfflineStore(new MemoryOfflineFileStore()),
        services.connectivityWrapper,
      ),
    bookmarkRepository: (services) => new BookmarkRepository(services.storedAnswersApi),
    seenStoryStore: () => new SeenStoryStore(store),
    forMeRepository: (services) =>
      new ForMeRepository(
        services.storedAnswersApi,
        services.seenStoryStore,
        services.snackbarService,
      ),
    dailyNewsRepository: (services) =>
      new DailyNewsRepository(services.storedAnswersApi, services.snackbarService),
    hiddenFeedService: (services) =>
      new HiddenFeedService(
        services.cacheService,
        services.seenStoryStore,
        services.dailyNewsRepository,
      ),
    appLifeCycleService: () => new AppLifeCycleService(),
    appRatingService: (services) =>
      new AppRatingService(
        services.appLifeCycleService,
        new AppRatingStore(store),
        new SimulatedInAppReview(),
        services.logService,
      ),
    trackingService: (services) => {
      const trackingService = new TrackingService({
        environmentService: services.environmentService,
        hiddenFeedService: services.hiddenFeedService,
        logService: services.logService,
        navigationService: services.navigationService,
        pageRevenueIdHelper: new PageRevenueIdHelper(),
        api: services.api,
        tealiumWrapper: new TealiumWrapper({
          bridge: new SimulatedTealiumSdk(),
          settings: {
            account: 'mirel',
            profile: 'mirel-app',
            tagHostBaseUrl: `${TEST_SERVICES_SITE}/utag/mirel`,
            collectorOrigin: TEST_SERVICES_SITE,
          },
        }),
        websiteHosts: ['localhost'],
        // Tracking in these tests reads no web page.
        webView: () => undefined,
      });
      // Started as at start-up, so that its element trackers are there.
      trackingService.init();
      return trackingService;
    },
    bookmarkService: (services) =>
      new BookmarkService(
        services.bookmarkRepository,
        services.snackbarService,
        {
          saveArticleIconClick: (teaser, saved, source) => {
            services.trackingService.bookmark.saveArticleIconClick(teaser, saved, source);
          },
        },
        store,
      ),
    savedArticleCopyService: () => makeArticleCopiesStub(),
    privacyConsentService: (services) =>
      new PrivacyConsentService(
        new AdjustService(
          new AdjustWrapper(new SimulatedAttributionSdk(), ''),
          services.environmentService,
        ),
        services.navigationService,
        services.trackingService,
        new SourcePointControllerWrapper(
          { accountId: 0, propertyId: 0, propertyName: '', privacyManagerId: '' },
          (config) => new SimulatedConsentSdk(config, undefined, store),
        ),
        services.appTrackingTransparencyWrapper,
        { getAdvertisingId: () => Promise.resolve('test-advertising-id') },
      ),
    appTrackingTransparencyWrapper: () => new AppTrackingTransparencyWrapper(),
    urlLauncher: () =>
      new UrlLauncher({ canOpen: () => Promise.resolve(true), open: () => Promise.resolve() }),
    urlPolicy: () => new UrlPolicy(new WebsiteOrigins([TEST_SERVICES_SITE])),
    webViewService: (services) =>
      new WebViewService(
        {
          appLifeCycleService: services.appLifeCycleService,
          bookmarkService: services.bookmarkService,
          cookieService: new CookieService(services.logService, { get: () => Promise.resolve([]) }),
          environmentService: services.environmentService,
          logService: services.logService,
          navigationService: services.navigationService,
          privacyConsentService: services.privacyConsentService,
          urlLauncher: services.urlLauncher,
          createController: () => new FakeWebViewController(),
        },
        { policy: services.urlPolicy, debuggingEnabled: false },
      ),
    notificationService: () =>
      new NotificationService(new SimulatedCleverPushSdk(), new CleverPushWrapper()),
    videoPlayerService: (services) =>
      new VideoPlayerService(services.trackingService, fakeVideoPlayerFactory().factory),
    advService: () => makeAdvServiceStub(),
    // Never started, so no walkthrough lies over the screens under test.
    storyWalkthroughService: () => new StoryWalkthroughService(new StoryWalkThroughStore(store)),
    accessibilityService: () => new AccessibilityService(new FakeAccessibilitySettings()),
    readAloudService: (services) =>
      new ReadAloudService(new SimulatedSpeechSynthesizer(), services.snackbarService, store),
    dailyNewsStore: () => new DailyNewsStore(store),
    appUpgraderStore: () => new AppUpgraderStore(store),
  };
  return withLazyFields<AppServices, Partial<AppServices>>(overrides, makers);
}

/** A phone-sized safe area, so that screens lay out as on the device. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 846 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `element` inside the safe area and the services' provider. */
export function withTestServices(element: ReactElement, services: AppServices): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </SafeAreaProvider>
  );
}

/** Renders `element` over `makeTestServices(overrides)`; `rerender` keeps the same services. */
export function renderWithServices(element: ReactElement, overrides: Partial<AppServices> = {}) {
  const services = makeTestServices(overrides);
  const view = render(withTestServices(element, services));
  return {
    ...view,
    services,
    rerender: (shown: ReactElement) => {
      view.rerender(withTestServices(shown, services));
    },
  };
}
