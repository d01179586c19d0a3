import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { AppVersionRepository } from '@/repositories/AppVersionRepository';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { ContentRepository } from '@/repositories/ContentRepository';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import { ForMeRepository } from '@/repositories/ForMeRepository';
import { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { ReportRepository } from '@/repositories/ReportRepository';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { AdvService } from '@/services/adv/AdvService';
import { AppLinkService } from '@/services/appLinks/AppLinkService';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { AppRatingService } from '@/services/appRating/AppRatingService';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { CacheService } from '@/services/cache/CacheService';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { LogService } from '@/services/log/LogService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { NotificationService } from '@/services/notification/NotificationService';
import { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import { StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { ArticleReadingService } from '@/services/readAloud/ArticleReadingService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { WebViewService } from '@/services/webView/WebViewService';
import { TrackingService } from '@/tracking/TrackingService';
import { ServiceRegistry } from '@/utils/registry/ServiceRegistry';
import {
  AppTrackingTransparencyWrapper,
  appTrackingTransparencyWrapper,
} from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import { createAccessibilitySettings } from '@/wrappers/accessibility/createAccessibilitySettings';
import { createSpeechSynthesizer } from '@/wrappers/speech/createSpeechSynthesizer';
import { createXandrController } from '@/wrappers/xandr/createXandrController';
import { xandrSettings } from '@/wrappers/xandr/xandrSettings';

import type { AppServices } from './startUp';

/**
 * The registry screens read their services from, in the app's fixed order of types. Types whose
 * services are made on first lookup are registered as factories.
 */
export function buildRegistry(services: AppServices): ServiceRegistry {
  // Made on first use, and shared by the story pages and the article reading.
  let readAloudService: ReadAloudService | undefined;
  const readAloud = (): ReadAloudService => {
    if (readAloudService === undefined) {
      readAloudService = new ReadAloudService(createSpeechSynthesizer(), services.snackbarService);
      void readAloudService.init();
    }
    return readAloudService;
  };
  return new ServiceRegistry()
    .register(NavigationService, services.navigationService)
    .register(EnvironmentService, services.environmentService)
    .registerLazy(ReportRepository, () => new ReportRepository())
    .registerLazy(CategoriesRepository, () => new CategoriesRepository(services.storedAnswersApi))
    .register(ForMeRepository, services.forMeRepository)
    .register(DailyNewsRepository, services.dailyNewsRepository)
    .registerLazy(
      CategoryFeedRepository,
      () => new CategoryFeedRepository(services.storedAnswersApi, services.snackbarService),
    )
    .registerLazy(NewsfeedRepository, () => new NewsfeedRepository(services.storedAnswersApi))
    .registerLazy(
      StoriesRepository,
      () => new StoriesRepository(services.storedAnswersApi, services.snackbarService),
    )
    .registerLazy(ContentRepository, () => new ContentRepository(services.storedAnswersApi))
    .registerLazy(AppVersionRepository, () => new AppVersionRepository(services.api))
    .registerLazy(VideoPlayerService, () => new VideoPlayerService(services.trackingService))
    .register(HiddenFeedService, services.hiddenFeedService)
    .registerLazy(StoryPositionStore, () => new StoryPositionStore(services.navigationService))
    .registerLazy(AdvService, () => {
      const advService = new AdvService({
        environmentService: services.environmentService,
        xandrController: createXandrController(),
        privacyConsentService: services.privacyConsentService,
        trackingService: services.trackingService,
        urlLauncher: new UrlLauncher(),
        logService: services.logService,
        memberId: xandrSettings.memberId,
      });
      void advService.init();
      return advService;
    })
    .registerLazy(StoryWalkthroughService, () => {
      const storyWalkthroughService = new StoryWalkthroughService();
      void storyWalkthroughService.init();
      return storyWalkthroughService;
    })
    .registerLazy(AccessibilityService, () => {
      const accessibilityService = new AccessibilityService(createAccessibilitySettings());
      void accessibilityService.init();
      return accessibilityService;
    })
    .registerLazy(ReadAloudService, readAloud)
    .registerLazy(
      ArticleReadingService,
      () =>
        new ArticleReadingService({
          readAloudService: readAloud(),
          readableArticle: services.webViewService.readableArticle,
          lifeCycle: services.appLifeCycleService.lifeCycleState,
          currentRoute: services.navigationService.currentRoute,
          track: (phase, detail) => {
            services.trackingService.other.articleReadAloud(phase, detail);
          },
        }),
    )
    .register(TrackingService, services.trackingService)
    .register(SnackbarService, services.snackbarService)
    .register(PrivacyConsentService, services.privacyConsentService)
    .register(AppTrackingTransparencyWrapper, appTrackingTransparencyWrapper)
    .register(CacheService, services.cacheService)
    .register(NotificationService, services.notificationService)
    .register(WebViewService, services.webViewService)
    .registerLazy(
      AppLinkService,
      () =>
        new AppLinkService({
          navigationService: services.navigationService,
          webViewService: services.webViewService,
          snackbarService: services.snackbarService,
          storiesRepository: new StoriesRepository(
            services.storedAnswersApi,
            services.snackbarService,
          ),
          hiddenFeedService: services.hiddenFeedService,
          linkEnvironment: () => ({
            websiteBaseUrl: services.environmentService.environment.websiteBaseUrl,
            websiteOrigins: services.urlPolicy.origins,
            // The web preview's own address; a device has none.
            appOrigin: (globalThis as { location?: { origin?: string } }).location?.origin,
          }),
        }),
    )
    .register(LogService, services.logService)
    .register(BookmarkService, services.bookmarkService)
    .register(StoredAnswersApi, services.storedAnswersApi)
    .register(SavedArticleCopyService, services.savedArticleCopyService)
    .register(SeenStoryStore, services.seenStoryStore)
    .registerLazy(DailyNewsStore, () => new DailyNewsStore())
    .registerLazy(AppUpgraderStore, () => new AppUpgraderStore())
    .register(AppLifeCycleService, services.appLifeCycleService)
    .register(AppRatingService, services.appRatingService);
}
