import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { CacheService } from '@/services/cache/CacheService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { WebViewService } from '@/services/webView/WebViewService';
import { CardTracker } from '@/tracking/CardTracker';
import { TrackingService } from '@/tracking/TrackingService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../../test/helpers/testServices';
import { Subject } from '@/utils/Subject';
import { makeAdvServiceStub } from '@/widgets/adv/testing/makeAdvServiceStub';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';
import { fakeVideoPlayerFactory } from '@/wrappers/videoPlayer/testing/FakeVideoPlayerController';

import { makeHiddenFeed } from './hiddenFeedTestbed';
import { MemoryKeyValueStore } from './storyTestbed';

/** Only what the story screens use of a service. */
const stand = <T,>(part: Partial<T>): T => part as T;

/**
 * The services around the story screens: a real hidden feed over `count` stories, real
 * navigation, positions, seen articles and card tracker; the rest stands in with what they use.
 */
export function makeStoryScreens(count: number) {
  const feed = makeHiddenFeed(count);
  const navigationService = new NavigationService();
  const navigations: string[] = [];
  navigationService.navigation.lazyListen((state) => {
    if (state.kind === 'goBack') navigations.push('goBack');
    if (state.kind === 'navigation') navigations.push(`navigate ${state.appRoute.name}`);
  });
  const events: TrackingEventData[] = [];
  const card = new CardTracker(
    { trackEvent: (event) => events.push(event), trackVideoEvent: () => undefined },
    feed.hiddenFeedService,
    [],
  );
  const endOfFeed = jest.fn();
  const storyPositionStore = new StoryPositionStore(navigationService);
  const loadInWebView = jest.fn((_url: string, _options?: unknown) => Promise.resolve());
  const videoPlayers = fakeVideoPlayerFactory();
  const accessibilitySettings = new FakeAccessibilitySettings();
  const accessibilityService = new AccessibilityService(accessibilitySettings);
  void accessibilityService.init();
  const speech = new SimulatedSpeechSynthesizer();
  const appLifeCycleService = new AppLifeCycleService();
  const readAloudService = new ReadAloudService(
    speech,
    { noGermanVoice: () => undefined },
    new MemoryKeyValueStore(),
  );
  const services = makeTestServices({
    navigationService,
    environmentService: stand<EnvironmentService>({
      environment: ApiEnvironment.local,
      getAppId: () => 'mirel',
    }),
    hiddenFeedService: feed.hiddenFeedService,
    storyPositionStore,
    trackingService: stand<TrackingService>({ card, endOfFeed }),
    privacyConsentService: stand<PrivacyConsentService>({
      consent: new Subject<SPConsent | undefined>(undefined).observable,
      hasInstagramConsent: false,
      showPrivacyManager: () => undefined,
    }),
    cacheService: stand<CacheService>({
      preLoadStory: () => undefined,
    }),
    webViewService: stand<WebViewService>({ loadInWebView }),
    dailyNewsStore: new DailyNewsStore(new MemoryKeyValueStore()),
    videoPlayerService: new VideoPlayerService({ card }, videoPlayers.factory),
    // Never started, so no walkthrough lies over the screens under test.
    storyWalkthroughService: new StoryWalkthroughService(),
    advService: makeAdvServiceStub(),
    accessibilityService,
    readAloudService,
    appLifeCycleService,
  });

  const wrap = (screen: ReactNode) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>{screen}</ServicesProvider>
    </SafeAreaProvider>
  );

  return {
    feed,
    navigations,
    navigationService,
    events,
    endOfFeed,
    storyPositionStore,
    loadInWebView,
    videoPlayers,
    accessibilitySettings,
    speech,
    appLifeCycleService,
    readAloudService,
    names: () => events.map((event) => event.pageElementName),
    wrap,
  };
}
