import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../../test/helpers/time';
import { buildRegistry } from '@/main/buildRegistry';
import { startUp } from '@/main/startUp';
import { AppRoute } from '@/services/navigation/AppRoute';
import { SimulatedCleverPushSdk } from '@/wrappers/cleverPush/SimulatedCleverPushSdk';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { NotificationService } from './NotificationService';

describe('push notifications in the started app', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('subscribes at start-up and opens a tapped article in the web view from the newsfeed', async () => {
    const cleverPush = new SimulatedCleverPushSdk({ newSubscriptionId: () => 'sub-1' });
    const controllers: FakeWebViewController[] = [];
    const services = await startUp({
      connectivityMonitor: new FakeConnectivityMonitor(),
      fileLogger: new MemoryFileLogger(undefined),
      lockPortrait: () => Promise.resolve(),
      tealiumBridge: new SimulatedTealiumSdk(),
      http: { fetch: () => new Promise<never>(() => undefined) },
      webCookieManager: { get: () => Promise.resolve([]) },
      createWebViewController: (settings) => {
        const controller = new FakeWebViewController(settings);
        controllers.push(controller);
        return controller;
      },
      cleverPush,
    });
    await flushPromises();
    expect(buildRegistry(services).get(NotificationService)).toBe(services.notificationService);
    expect(cleverPush.options?.autoRegister).toBe(false);
    expect(cleverPush.subscriptionId).toBe('sub-1');

    services.navigationService.navigateTo(AppRoute.newsfeed);
    cleverPush.open({ _id: 'n1', url: 'http://localhost:8091/royals/hochzeit' });
    await flushPromises();

    expect(controllers.at(-1)?.loads.at(-1)).toMatch(
      /^http:\/\/localhost:8091\/royals\/hochzeit\?_sp_version=.*&app=mirel_android-prod/,
    );
    expect(services.navigationService.currentRoute.value).toBe(AppRoute.webView);

    cleverPush.open({ _id: 'n2', url: 'javascript:alert(1)' });
    services.navigationService.navigateTo(AppRoute.newsfeed);
    await flushPromises();
    expect(controllers.at(-1)?.loads.filter((url) => url.startsWith('javascript'))).toEqual([]);
    expect(services.navigationService.currentRoute.value).toBe(AppRoute.newsfeed);
  });
});
