import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { TidewellApiTest } from '@/api/TidewellApiTest';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';

import { buildRegistry } from './buildRegistry';
import { startUp } from './startUp';
import { TidewellHome } from './TidewellHome';

const platform = () => ({
  connectivityMonitor: new FakeConnectivityMonitor(),
  fileLogger: new MemoryFileLogger(undefined),
  lockPortrait: jest.fn(() => Promise.reject(new Error('not supported'))),
  readPackageInfo: () =>
    Promise.resolve({
      appName: 'Mirel',
      packageName: 'de.mirel.app',
      version: '1.4.0',
      buildNumber: '7',
      buildSignature: '',
    }),
});

describe('startUp', () => {
  beforeEach(() => AsyncStorage.clear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('waits for the stored environment and package information, then makes the services', async () => {
    await AsyncStorage.setItem('API', 'local');
    const devices = platform();
    const services = await startUp(devices);
    expect(services.environmentService.environment).toBe(ApiEnvironment.local);
    expect(services.environmentService.packageInfo.version).toBe('1.4.0');
    expect(devices.lockPortrait).toHaveBeenCalledTimes(1);
    devices.connectivityMonitor.report('none');
    expect(services.snackbarService.snackbar.value?.iconAsset).toBe('assets/noWifi.svg');
  });

  it('starts against production on a fresh installation', async () => {
    const services = await startUp(platform());
    expect(services.environmentService.environment).toBe(ApiEnvironment.prod);
  });

  it.each([
    ['test', true],
    ['local', false],
    ['dev', false],
    ['prod', false],
  ])('with the stored environment %s, uses the test API: %p', async (stored, isTestApi) => {
    // The test API answers after a random delay: keep its timers from outliving the test.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('API', stored);
      const services = await startUp(platform());
      expect(services.api instanceof TidewellApiTest).toBe(isTestApi);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('gives the same repository on every lookup', async () => {
    const services = await startUp(platform());
    const registry = buildRegistry(services);
    expect(registry.get(StoriesRepository)).toBe(registry.get(StoriesRepository));
  });

  it('registers the thirty-six types in their fixed order', async () => {
    const registry = buildRegistry(await startUp(platform()));
    expect(registry.tokens.map((token) => token.name)).toEqual([
      'NavigationService',
      'EnvironmentService',
      'ReportRepository',
      'CategoriesRepository',
      'ForMeRepository',
      'DailyNewsRepository',
      'CategoryFeedRepository',
      'NewsfeedRepository',
      'StoriesRepository',
      'ContentRepository',
      'AppVersionRepository',
      'VideoPlayerService',
      'HiddenFeedService',
      'StoryPositionStore',
      'AdvService',
      'StoryWalkthroughService',
      'AccessibilityService',
      'ReadAloudService',
      'ArticleReadingService',
      'TrackingService',
      'SnackbarService',
      'PrivacyConsentService',
      'AppTrackingTransparencyWrapper',
      'CacheService',
      'NotificationService',
      'WebViewService',
      'AppLinkService',
      'LogService',
      'BookmarkService',
      'StoredAnswersApi',
      'SavedArticleCopyService',
      'SeenStoryStore',
      'DailyNewsStore',
      'AppUpgraderStore',
      'AppLifeCycleService',
      'AppRatingService',
    ]);
  });

  it('registers each service once, by type', async () => {
    const services = await startUp(platform());
    const registry = buildRegistry(services);
    expect(registry.get(EnvironmentService)).toBe(services.environmentService);
    expect(registry.get(SnackbarService)).toBe(services.snackbarService);
    expect(registry.get(AppLifeCycleService)).toBe(services.appLifeCycleService);
  });
});

describe('TidewellHome', () => {
  it('forwards the life-cycle changes and reports each return to the foreground once', () => {
    let emit: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove };
    });
    const service = new AppLifeCycleService();
    const seen = jest.spyOn(service, 'onLifeCycleStateChange');
    const onResumed = jest.fn();
    const view = render(
      <TidewellHome appLifeCycleService={service} onResumed={onResumed}>
        <Text>home</Text>
      </TidewellHome>,
    );
    act(() => {
      emit?.('background');
      emit?.('active');
    });
    expect(seen.mock.calls.map(([state]) => state)).toEqual([
      'inactive',
      'hidden',
      'paused',
      'hidden',
      'inactive',
      'resumed',
    ]);
    expect(onResumed).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
