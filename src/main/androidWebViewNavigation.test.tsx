/*
 * Starts the real services with replaced edges (network, cookies, connectivity, logging), renders
 * the web view controller over a fake `WebView`, and then plays the page by calling the handler
 * that the controller gave that view. Each attempt yields whether the view may load the address,
 * while spies on the browser, `Linking` and the navigation service show where a refused address
 * went instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../test/helpers/time';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';
import { androidWebViewEvents as android } from '@/wrappers/webView/testing/androidWebViewEvents';

import { startUp } from './startUp';

// The app as it starts on a phone (Jest runs as Android): its own web view controller over
// react-native-webview, which hands the app what the library's Android client sends.
const mockViews: Record<string, unknown>[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`; hence `mockViews` and `MockView`. The array is touched only when the
// fake renders, by which time it exists.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
  const { View: MockView } = require('react-native') as typeof import('react-native');
  return {
    WebView: function FakeWebView(received: Record<string, unknown>) {
      // One entry per render, so the last one holds the newest props, and `attempt` takes its
      // handler from there.
      mockViews.push(received);
      return <MockView testID="native-web-view" />;
    },
  };
});

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const SITE = 'http://localhost:8091';
const APP_QUERY = '_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod';

describe('a page navigation as Android reports it', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function phone() {
    // The `fetch` given here never settles, so start-up has to finish without any answer from the
    // network.
    const services = await startUp({
      connectivityMonitor: new FakeConnectivityMonitor(),
      fileLogger: new MemoryFileLogger(undefined),
      lockPortrait: () => Promise.resolve(),
      tealiumSdk: new SimulatedTealiumSdk(),
      http: { fetch: () => new Promise<never>(() => undefined) },
      webCookieManager: { get: () => Promise.resolve([]) },
    });
    await flushPromises();
    // The assertion needs the controller to be in place already, which is why the pending promises
    // are flushed first.
    const controller = services.webViewService.webViewControllerWrapper.value!.controller;
    render(controller.renderView({}));
    // Spied on only after start-up, so navigations made while starting are not among the recorded
    // calls.
    const navigateTo = jest.spyOn(services.navigationService, 'navigateTo');
    /** The page attempts a navigation; the result is whether the web view may load it. */
    const attempt = async (url: string, isTopFrame = true) => {
      const onShouldStart = mockViews.at(-1)!.onShouldStartLoadWithRequest as (
        request: object,
      ) => boolean;
      // The handler answers synchronously; the flush after it lets the work it set off finish
      // before the test looks at the spies.
      const loads = onShouldStart(android.shouldStartLoad(url, { isTopFrame }));
      await flushPromises();
      return loads;
    };
    return { attempt, navigateTo };
  }

  it('opens an outside link outside, phone and mail links in their apps, the news in the newsfeed', async () => {
    const { attempt, navigateTo } = await phone();
    const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(attempt('https://www.example.org/artikel.html')).resolves.toBe(false);
    expect(openBrowser).toHaveBeenCalledWith('https://www.example.org/artikel.html', {
      createTask: false,
      showTitle: true,
    });
    await expect(attempt('tel:+4940123456')).resolves.toBe(false);
    await expect(attempt('mailto:leserbriefe@mirel.example')).resolves.toBe(false);
    // Compares the whole call list, so the web link opened earlier must not have gone through
    // `Linking` as well.
    expect(openUrl.mock.calls).toEqual([['tel:+4940123456'], ['mailto:leserbriefe@mirel.example']]);
    await expect(attempt(`${SITE}/news/`)).resolves.toBe(false);
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.newsfeed);
    // The website's own page with the app's parameters stays; a frame loads its own content.
    await expect(attempt(`${SITE}/stars/?${APP_QUERY}`)).resolves.toBe(true);
    // An outside address like the first one, which was refused; here `isTopFrame` is false, and it
    // loads.
    await expect(attempt('https://ads.example.org/frame', false)).resolves.toBe(true);
    // Still the single call from the first link: none of the later attempts reached the browser.
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });
});
