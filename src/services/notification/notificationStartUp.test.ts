import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../../test/helpers/time';
import { startUp } from '@/main/startUp';
import { AppLinkService } from '@/services/appLinks/AppLinkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { SimulatedCleverPushSdk } from '@/wrappers/cleverPush/SimulatedCleverPushSdk';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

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
      tealiumSdk: new SimulatedTealiumSdk(),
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
    // Links are followed once the app's navigator is there, which makes the link service.
    expect(services.appLinkService).toBeInstanceOf(AppLinkService);
    expect(cleverPush.options?.autoRegister).toBe(false);
    expect(cleverPush.subscriptionId).toBe('sub-1');

    services.navigationService.navigateTo(AppRoute.newsfeed);
    cleverPush.open({ _id: 'n1', url: 'http://localhost:8091/royals/hochzeit' });
    await flushPromises();

    expect(controllers.at(-1)?.loads.at(-1)).toMatch(
      /^http:\/\/localhost:8091\/royals\/hochzeit\?_sp_version=.*&app=mirel_android-prod/,
    );
    expect(services.navigationService.currentRoute.value).toBe(AppRoute.webView);

    // The website's news section is the native newsfeed, as for every link.
    cleverPush.open({ _id: 'n2', url: 'http://localhost:8091/news/' });
    await flushPromises();
    expect(services.navigationService.currentRoute.value).toBe(AppRoute.newsfeed);
    expect(controllers.at(-1)?.loads.filter((url) => url.includes('/news'))).toEqual([]);

    for (const url of [
      'javascript:alert(1)',
      'http://localhost:19530/royals/',
      'https://evil.test/',
    ]) {
      cleverPush.open({ _id: 'n3', url });
    }
    await flushPromises();
    expect(
      controllers
        .flatMap((controller) => controller.loads)
        .filter((load) => !load.startsWith('http://localhost:8091')),
    ).toEqual([]);
    expect(services.snackbarService.snackbar.value?.message).toBe(
      'Dieser Link lässt sich in der App nicht öffnen.',
    );
  });
});
