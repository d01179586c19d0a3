import type { ContentApi } from '@/api/ContentApi';
import type { AppVersionRepository } from '@/repositories/AppVersionRepository';
import type { BookmarkRepository } from '@/repositories/BookmarkRepository';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import type { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import type { ContentRepository } from '@/repositories/ContentRepository';
import type { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import type { ForMeRepository } from '@/repositories/ForMeRepository';
import type { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import type { StoriesRepository } from '@/repositories/StoriesRepository';
import type { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import type { AdvService } from '@/services/adv/AdvService';
import type { AppLinkService } from '@/services/appLinks/AppLinkService';
import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import type { AppRatingService } from '@/services/appRating/AppRatingService';
import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import type { CacheService } from '@/services/cache/CacheService';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { LogService } from '@/services/log/LogService';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { NotificationService } from '@/services/notification/NotificationService';
import type { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import type { StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import type { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import type { ArticleReadingService } from '@/services/readAloud/ArticleReadingService';
import type { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import type { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import type { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import type { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import type { VideoPlayerService } from '@/services/video/VideoPlayerService';
import type { UrlPolicy } from '@/services/webView/UrlPolicy';
import type { WebViewService } from '@/services/webView/WebViewService';
import type { TrackingService } from '@/tracking/TrackingService';
import type { AppTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

/**
 * Every long-lived service, repository and store of the app, one instance each for the whole
 * run. Start-up makes it (`src/main/startUp.ts`); screens read it with `useServices()`, tests make
 * it with `makeTestServices` (`test/helpers/testServices.tsx`). A new service is a field here and
 * an entry in both.
 */
export interface AppServices {
  // Made at start-up, in this order.
  readonly environmentService: EnvironmentService;
  readonly logService: LogService;
  readonly navigationService: NavigationService;
  readonly connectivityWrapper: ConnectivityWrapper;
  readonly snackbarService: SnackbarService;
  readonly cacheService: CacheService;
  /** The one API object; screens reach it only through repositories and services. */
  readonly api: ContentApi;
  /** The API as the repositories use it: with the last answers kept for reading offline. */
  readonly storedAnswersApi: StoredAnswersApi;
  readonly bookmarkRepository: BookmarkRepository;
  readonly seenStoryStore: SeenStoryStore;
  readonly forMeRepository: ForMeRepository;
  readonly dailyNewsRepository: DailyNewsRepository;
  readonly hiddenFeedService: HiddenFeedService;
  readonly appLifeCycleService: AppLifeCycleService;
  readonly appRatingService: AppRatingService;
  readonly trackingService: TrackingService;
  readonly bookmarkService: BookmarkService;
  /** The stored copies of the saved articles. */
  readonly savedArticleCopyService: SavedArticleCopyService;
  readonly privacyConsentService: PrivacyConsentService;
  readonly appTrackingTransparencyWrapper: AppTrackingTransparencyWrapper;
  /** How URLs leave the app; the update dialog opens the store page through it. */
  readonly urlLauncher: UrlLauncher;
  /** What may show in the web view; links the app is opened with follow the same rule. */
  readonly urlPolicy: UrlPolicy;
  readonly webViewService: WebViewService;
  readonly notificationService: NotificationService;

  // Made on first read.
  readonly categoriesRepository: CategoriesRepository;
  readonly categoryFeedRepository: CategoryFeedRepository;
  readonly newsfeedRepository: NewsfeedRepository;
  readonly storiesRepository: StoriesRepository;
  readonly contentRepository: ContentRepository;
  readonly appVersionRepository: AppVersionRepository;
  readonly videoPlayerService: VideoPlayerService;
  readonly storyPositionStore: StoryPositionStore;
  readonly advService: AdvService;
  readonly storyWalkthroughService: StoryWalkthroughService;
  readonly accessibilityService: AccessibilityService;
  /** Shared by the story pages and the article reading. */
  readonly readAloudService: ReadAloudService;
  readonly articleReadingService: ArticleReadingService;
  readonly appLinkService: AppLinkService;
  readonly dailyNewsStore: DailyNewsStore;
  readonly appUpgraderStore: AppUpgraderStore;
}
