/*
 * Splits the fields of `AppServices` into those that start-up must supply and those made on first
 * read, and holds one maker for each of the latter. A maker receives the whole set and takes what
 * it needs from it, so reading one lazy field can cause another to be made. Makers whose service
 * has an `init` start it and return without waiting.
 */
import { AppVersionRepository } from '@/repositories/AppVersionRepository';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { ContentRepository } from '@/repositories/ContentRepository';
import { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { AdvService } from '@/services/adv/AdvService';
import { AppLinkService } from '@/services/appLinks/AppLinkService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { ArticleReadingService } from '@/services/readAloud/ArticleReadingService';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import type { LazyMakers } from '@/utils/withLazyFields';
import type { AppServices } from '@/wiring/AppServices';
import { createAccessibilitySettings } from '@/wrappers/accessibility/createAccessibilitySettings';
import { createSpeechSynthesizer } from '@/wrappers/speech/createSpeechSynthesizer';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';
import { createXandrSdk } from '@/wrappers/xandr/createXandrSdk';
import { xandrSettings } from '@/wrappers/xandr/xandrSettings';

/** The fields of `AppServices` that start-up makes at once, in its fixed order. */
export type StartedServices = Omit<AppServices, LazyService>;

/**
 * Naming a field here removes it from `StartedServices`, so start-up no longer has to provide it
 * and a maker in the record below takes over. `Omit` accepts any string as a key, so it does not
 * itself catch a misspelt name.
 */
type LazyService =
  | 'categoriesRepository'
  | 'categoryFeedRepository'
  | 'newsfeedRepository'
  | 'storiesRepository'
  | 'contentRepository'
  | 'appVersionRepository'
  | 'videoPlayerService'
  | 'storyPositionStore'
  | 'advService'
  | 'storyWalkthroughService'
  | 'accessibilityService'
  | 'readAloudService'
  | 'articleReadingService'
  | 'appLinkService'
  | 'dailyNewsStore'
  | 'appUpgraderStore';

/**
 * How the services that are made on first read are made, each from the whole set (so one may
 * read another lazy service).
 */
export const lazyServices: LazyMakers<AppServices, StartedServices> = {
  // This and the makers after it are only functions: loading the module constructs none of the
  // services.
  categoriesRepository: (services) => new CategoriesRepository(services.storedAnswersApi),
  categoryFeedRepository: (services) =>
    new CategoryFeedRepository(services.storedAnswersApi, services.snackbarService),
  newsfeedRepository: (services) => new NewsfeedRepository(services.storedAnswersApi),
  storiesRepository: (services) =>
    new StoriesRepository(services.storedAnswersApi, services.snackbarService),
  contentRepository: (services) => new ContentRepository(services.storedAnswersApi),
  appVersionRepository: (services) => new AppVersionRepository(services.api),
  videoPlayerService: (services) => new VideoPlayerService(services.trackingService),
  storyPositionStore: (services) => new StoryPositionStore(services.navigationService),
  advService: (services) => {
    // The Xandr SDK object and the launcher are created inside the maker, so they too wait until
    // `advService` is first read.
    const advService = new AdvService({
      environmentService: services.environmentService,
      xandrSdk: createXandrSdk(),
      privacyConsentService: services.privacyConsentService,
      trackingService: services.trackingService,
      urlLauncher: new UrlLauncher(),
      logService: services.logService,
      memberId: xandrSettings.memberId,
    });
    // A field read cannot wait for a promise, so `init` runs on by itself and the reader may hold
    // the service before it has finished.
    void advService.init();
    return advService;
  },
  storyWalkthroughService: () => {
    const storyWalkthroughService = new StoryWalkthroughService();
    void storyWalkthroughService.init();
    return storyWalkthroughService;
  },
  // Takes no services, as its only input is the settings wrapper created on the spot.
  accessibilityService: () => {
    const accessibilityService = new AccessibilityService(createAccessibilitySettings());
    void accessibilityService.init();
    return accessibilityService;
  },
  readAloudService: (services) => {
    const readAloudService = new ReadAloudService(
      createSpeechSynthesizer(),
      services.snackbarService,
    );
    // Begun here, in the maker, so whichever read comes first sets it off, be it a screen's or
    // that of `articleReadingService` below.
    void readAloudService.init();
    return readAloudService;
  },
  // Reading `services.readAloudService` makes that service if it is not there yet, so both fields
  // work with the same one. Makers may depend on each other only in one direction: if the
  // read-aloud maker read this field in turn, neither could finish.
  articleReadingService: (services) =>
    new ArticleReadingService({
      readAloudService: services.readAloudService,
      readableArticle: services.webViewService.readableArticle,
      lifeCycle: services.appLifeCycleService.lifeCycleState,
      currentRoute: services.navigationService.currentRoute,
      // Resolves `trackingService.other` at the time of each call and keeps the method bound to
      // its object.
      track: (phase, detail) => {
        services.trackingService.other.articleReadAloud(phase, detail);
      },
    }),
  // Builds a `StoriesRepository` for itself and does not read `services.storiesRepository`, so
  // making the link service leaves that field unmade, and the two instances are separate.
  appLinkService: (services) =>
    new AppLinkService({
      navigationService: services.navigationService,
      webViewService: services.webViewService,
      snackbarService: services.snackbarService,
      storiesRepository: new StoriesRepository(services.storedAnswersApi, services.snackbarService),
      hiddenFeedService: services.hiddenFeedService,
      // Evaluated at each call, so a change of environment after the service was made still
      // reaches the link handling. Off the web `location` is undefined, and the optional chaining
      // then yields an undefined `appOrigin` where a plain access would throw.
      linkEnvironment: () => ({
        websiteBaseUrl: services.environmentService.environment.websiteBaseUrl,
        websiteOrigins: services.urlPolicy.origins,
        // The web preview's own address; a device has none.
        appOrigin: (globalThis as { location?: { origin?: string } }).location?.origin,
      }),
    }),
  // Both stores are built without arguments, so they can be read at any point, whatever else has
  // been made.
  dailyNewsStore: () => new DailyNewsStore(),
  appUpgraderStore: () => new AppUpgraderStore(),
};
