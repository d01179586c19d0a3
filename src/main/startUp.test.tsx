import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { TestEnvironmentApi } from '@/api/TestEnvironmentApi';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { AdvService } from '@/services/adv/AdvService';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';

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
      expect(services.api instanceof TestEnvironmentApi).toBe(isTestApi);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('makes the services that start on first use only when read, once', async () => {
    const inits = [AdvService, StoryWalkthroughService, AccessibilityService, ReadAloudService].map(
      (type) => jest.spyOn(type.prototype, 'init'),
    );
    const services = await startUp(platform());
    expect(inits.map((init) => init.mock.calls.length)).toEqual([0, 0, 0, 0]);
    const read = () => [
      services.advService,
      services.storyWalkthroughService,
      services.accessibilityService,
      services.readAloudService,
    ];
    const first = read();
    read().forEach((service, i) => {
      expect(service).toBe(first[i]);
    });
    expect(inits.map((init) => init.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('gives the same repository on every read', async () => {
    const services = await startUp(platform());
    expect(services.storiesRepository).toBeInstanceOf(StoriesRepository);
    expect(services.storiesRepository).toBe(services.storiesRepository);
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
