import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus } from 'react-native';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../test/helpers/time';
import { UtagData } from '@/services/webView/UtagData';
import { FOCUS_EVENT_SCRIPT } from '@/services/webView/webViewScripts';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { startUp } from './startUp';
import { TidewellHome } from './TidewellHome';

describe('the web view at start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function start() {
    const controllers: FakeWebViewController[] = [];
    const tealiumSdk = new SimulatedTealiumSdk();
    const services = await startUp({
      connectivityMonitor: new FakeConnectivityMonitor(),
      fileLogger: new MemoryFileLogger(undefined),
      lockPortrait: () => Promise.resolve(),
      tealiumSdk,
      http: { fetch: () => new Promise<never>(() => undefined) },
      webCookieManager: { get: () => Promise.resolve([]) },
      createWebViewController: (settings) => {
        const controller = new FakeWebViewController(settings);
        controllers.push(controller);
        return controller;
      },
    });
    await flushPromises();
    return { services, controllers, tealiumSdk };
  }

  it('is made once, loads the site home and is known to tracking', async () => {
    const { services, controllers, tealiumSdk } = await start();
    expect(controllers).toHaveLength(1);
    expect(controllers[0]!.settings).toMatchObject({ debuggingEnabled: false });
    expect(controllers[0]!.loads).toEqual([
      'http://localhost:8091?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod&adId=device-ad-id',
    ]);
    // Tracking reads the page shown from this web view: a share of it carries the page's data.
    jest.spyOn(services.webViewService, 'utagData', 'get').mockReturnValue(
      UtagData.fromJson({
        pageCurrentPageTitle: 'Ein Titel',
        pageContentId: 'artikel-1',
        pageTemplate: 'article',
      }),
    );
    services.trackingService.other.topBarShareClick();
    await flushPromises();
    expect(tealiumSdk.dispatches.at(-1)?.dataLayer).toMatchObject({
      event_label: 'Ein Titel',
      pageElementId: 'artikel-1',
    });
  });

  it('passes no advertising id once the reader has deleted it (Android then gives all zeros)', async () => {
    jest.mocked(getAdvertisingId).mockReturnValueOnce('00000000-0000-0000-0000-000000000000');
    const { controllers } = await start();
    expect(controllers[0]!.loads).toEqual([
      'http://localhost:8091?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod&adId',
    ]);
  });

  it('tells the page "webViewFocus" once per return to the foreground', async () => {
    const { services, controllers } = await start();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    render(
      <TidewellHome
        appLifeCycleService={services.appLifeCycleService}
        onResumed={() => {
          services.webViewService.evaluateJs();
        }}
      >
        {null}
      </TidewellHome>,
    );
    const change = (state: AppStateStatus) => {
      for (const listener of listeners) listener(state);
    };
    change('background');
    change('active');
    change('background');
    change('active');
    const focusEvents = controllers[0]!.scripts.filter((script) => script === FOCUS_EVENT_SCRIPT);
    expect(focusEvents).toHaveLength(2);
  });
});
