import { emptyStory, type StoryObject, storyObjectEquals } from '@/models/Story';
import type { TrackingMap } from '@/models/tracking/TrackingMap';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { LogService } from '@/services/log/LogService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Subject } from '@/utils/Subject';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { TealiumWrapper } from '@/wrappers/tealium/TealiumWrapper';

import { PageRevenueIdHelper } from '../PageRevenueIdHelper';
import type { TrackingWebView } from '../TrackingWebView';
import { TrackingService } from '../TrackingService';

export const TEST_REVENUE_ID = '1700000000000000025';

export interface TrackingTestbed {
  readonly service: TrackingService;
  readonly sdk: SimulatedTealiumSdk;
  readonly navigation: NavigationService;
  readonly story: Subject<StoryObject>;
  readonly timePerformance: Subject<number>;
  readonly logService: LogService;
  readonly environmentService: EnvironmentService;
  /** The data maps handed to the SDK, oldest first. */
  dataLayers(): TrackingMap[];
  names(): string[];
}

export interface TrackingTestbedOptions {
  readonly environment?: ApiEnvironment;
  readonly initializeError?: Error;
  readonly webView?: TrackingWebView;
}

/** A tracking service on the simulated SDK, with real navigation and environment services. */
export async function makeTrackingTestbed(
  options: TrackingTestbedOptions = {},
): Promise<TrackingTestbed> {
  const environmentService = new EnvironmentService();
  await environmentService.switchEnvironment(options.environment ?? ApiEnvironment.dev);
  const sdk = new SimulatedTealiumSdk({ initializeError: options.initializeError });
  const navigation = new NavigationService();
  const story = new Subject<StoryObject>(emptyStory(), storyObjectEquals);
  const timePerformance = new Subject(0);
  const logService = new LogService(new MemoryFileLogger(undefined), () => new Date(2026, 0, 2));
  const service = new TrackingService({
    environmentService,
    hiddenFeedService: { currentStory: story.observable },
    logService,
    navigationService: navigation,
    pageRevenueIdHelper: new PageRevenueIdHelper(
      () => 1_700_000_000_000_000,
      () => 0.25,
    ),
    api: { timePerformance: timePerformance.observable },
    tealiumWrapper: new TealiumWrapper({
      bridge: sdk,
      settings: {
        account: 'mirel',
        profile: 'mirel-app',
        tagHostBaseUrl: 'http://localhost:8090/utag/mirel',
        collectorOrigin: 'http://localhost:8091',
      },
    }),
    websiteHosts: ['mirel.example', 'www.mirel.example', 'dev.mirel.example'],
    webView: () => options.webView,
  });
  return {
    service,
    sdk,
    navigation,
    story,
    timePerformance,
    logService,
    environmentService,
    dataLayers: () => sdk.dispatches.map((dispatch) => dispatch.dataLayer),
    names: () =>
      sdk.dispatches.map((dispatch) =>
        dispatch.type === 'view' ? dispatch.viewName : dispatch.eventName,
      ),
  };
}

/** The three environment keys of the development environment. */
export const DEV_ENVIRONMENT_KEYS = {
  appId: 'mirel_android-dev',
  environment: 'dev',
  dataLayerDebugValue: 'testing',
} as const;
