/*
 * Renders the web view screen over a real WebViewService and SnackbarService, with faked
 * controllers and connectivity beneath them. Tests act as the native web view by calling the
 * controller's delegate, which passes through the service and the cubit to the panels on screen.
 * The message bar is read from the snackbar service rather than from the screen, since no bar is
 * rendered here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { UrlPolicy } from '@/services/webView/UrlPolicy';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';
import { WebViewService } from '@/services/webView/WebViewService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { Subject, SubjectMap } from '@/utils/Subject';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { FakeWebViewController } from '@/wrappers/webView/testing/FakeWebViewController';

import { WebView } from './WebView';

const BASE = 'https://www.mirel.de';

function renderScreen(showsWebView = true, inFront = true) {
  const controllers: FakeWebViewController[] = [];
  // Only the dependencies the service is built with are stubbed, so page events take the same path
  // through it as in the app. The "as never" cast skips type checks, so a further environment
  // field read by the service would be undefined here.
  const service = new WebViewService(
    {
      appLifeCycleService: { shouldRefreshContent: new Subject(false).observable },
      bookmarkService: {
        bookmarks: new SubjectMap<string, unknown>().observable,
        changeSaveState: () => Promise.resolve(),
        setCurrentArticle: () => undefined,
        resetCurrentArticle: () => undefined,
      },
      cookieService: { logDomainUserId: () => Promise.resolve() },
      environmentService: { environment: { websiteBaseUrl: BASE } as never, getAppId: () => 'a' },
      logService: { log: () => undefined },
      navigationService: {
        navigateTo: () => undefined,
        currentRoute: new NavigationService().currentRoute,
      },
      privacyConsentService: {
        webConsents: () => undefined,
        getUserAdId: () => Promise.resolve(undefined),
      },
      urlLauncher: { openUrl: () => Promise.resolve() },
      // Each controller the service asks for is collected, so current() finds the newest one even
      // if the service replaces it.
      createController: () => {
        const controller = new FakeWebViewController();
        controllers.push(controller);
        return controller;
      },
    },
    { policy: new UrlPolicy(new WebsiteOrigins([BASE])), debuggingEnabled: false },
  );
  // The same monitor is returned to the test, so reporting a lost connection there reaches the
  // snackbar service.
  const connectivity = new FakeConnectivityMonitor();
  const snackbarService = new SnackbarService(new ConnectivityWrapper(connectivity));
  const services = makeTestServices({
    webViewService: service,
    snackbarService,
  });
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement that does not come in Jest.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 846 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <WebView showsWebView={showsWebView} inFront={inFront} />
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  return { service, snackbarService, connectivity, current: () => controllers.at(-1)! };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WebView', () => {
  it('shows the page under the white spinner panel until it passes 70 %', () => {
    const { current } = renderScreen();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.getByTestId('web-view-spinner-panel')).toBeTruthy();
    act(() => {
      current().delegate!.onPageStarted(`${BASE}/`);
      // 71 is the first whole number past the limit. The start comes first, as in a real load, and
      // act lets the state change reach the screen before the panel is looked up.
      current().delegate!.onProgress(71);
    });
    expect(screen.queryByTestId('web-view-spinner-panel')).toBeNull();
    // The drag handler must be handed to the controller's view, because pull-to-refresh gets its
    // finger movements from there.
    expect(current().lastViewProps?.onDrag).toBeInstanceOf(Function);
  });

  it('leaves the web view to the screen that holds it', () => {
    renderScreen(false);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The last column is the icon expected in the message bar; undefined means that no message is
  // shown.
  it.each([
    ['in front, says it alone: no message bar repeats it', true, undefined],
    ['behind another screen, leaves it to the message bar', false, 'assets/noWifi.svg'],
  ])('offline, the page that could not load, %s', (_, inFront, bar) => {
    const { current, snackbarService, connectivity } = renderScreen(true, inFront);
    act(() => {
      connectivity.report('none');
      // No reason is given for the failure, and WebView treats a missing reason as noConnection.
      // That makes it claim the offline message while it is in front; behind another screen it
      // makes no claim, and the bar keeps its icon.
      current().delegate!.onLoadFailed!(`${BASE}/stars/`);
    });
    // The failure page appears in both cases; being in front only decides whether the bar repeats
    // it.
    expect(screen.getByTestId('web-view-load-failure')).toBeTruthy();
    expect(snackbarService.snackbar.value?.iconAsset).toBe(bar);
  });
});
