import { act, render } from '@testing-library/react-native';

import { advance } from '../../../test/helpers/time';

import { NativeWebViewController } from './NativeWebViewController.native';
import { androidWebViewEvents as android } from './testing/androidWebViewEvents';
import type {
  NavigationDecision,
  NavigationDelegate,
  NavigationRequest,
} from './WebViewController';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only under such names. The arrays are touched when the fake renders, not when
 * the factory runs, so they exist by then.
 */
const mockProps: Record<string, unknown>[] = [];
const mockInjected: string[] = [];
const mockMounts: string[] = [];
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside a mock factory */
  const {
    createElement: mockCreate,
    useEffect: mockUseEffect,
    useState: mockUseState,
  } = require('react') as typeof import('react');
  const { View: MockView } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    WebView: function FakeWebView(received: Record<string, unknown>) {
      mockProps.push(received);
      // One entry per web view made, however often React mounts it (StrictMode mounts twice).
      const [mockWebView] = mockUseState(() => ({ mounted: false }));
      // The state object outlives a repeated effect, so its flag keeps a second run from adding a
      // second entry. A web view made anew starts with a fresh object and adds its own source URL.
      mockUseEffect(() => {
        if (mockWebView.mounted) return;
        mockWebView.mounted = true;
        mockMounts.push((received.source as { uri: string }).uri);
      }, [mockWebView]);
      const ref = received.ref as ((mockHandle: object) => void) | undefined;
      // The handle is passed during render, so the controller can drive the web view as soon as
      // render returns. The fake never passes null, so in these tests a web view is given up
      // through onRenderProcessGone or not at all.
      ref?.({
        injectJavaScript: (mockScript: string) => mockInjected.push(mockScript),
        goBack: () => undefined,
        reload: () => undefined,
      });
      return mockCreate(MockView, { testID: 'native-web-view' });
    },
  };
});

const PAGE = 'https://www.mirel.de/stars/';

function setUp(debuggingEnabled = false) {
  // Emptied in place, because the fake holds on to these very arrays.
  mockProps.length = 0;
  mockInjected.length = 0;
  mockMounts.length = 0;
  const controller = new NativeWebViewController({ debuggingEnabled });
  // The policy refuses by default; a test that wants a navigation to pass has to say so.
  const delegate: jest.Mocked<NavigationDelegate> = {
    onNavigationRequest: jest.fn((_request: NavigationRequest): NavigationDecision => 'prevent'),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onProgress: jest.fn(),
    onHttpError: jest.fn(),
    onLoadFailed: jest.fn(),
  };
  controller.setNavigationDelegate(delegate);
  // Looked up anew on every call, since a later render brings new props. Before the first web view
  // is rendered there are none, and call would throw.
  const view = () => mockProps.at(-1)!;
  const call = (name: string, event: unknown): unknown =>
    (view()[name] as (event: unknown) => unknown)(event);
  return { controller, delegate, view, call };
}

/**
 * The page's data travels as JSON text, while the URL stands beside it as the platform's own
 * report of the sender.
 */
const message = (data: unknown, url = PAGE) => android.message(JSON.stringify(data), url);

describe('NativeWebViewController', () => {
  it('shows no page before a URL is asked for, then loads it as the first source', async () => {
    const { controller } = setUp();
    render(controller.renderView({}));
    expect(mockProps).toHaveLength(0);
    // The view is already mounted, so the load hands it the start URL and makes it render; act
    // waits for that render.
    await act(() => controller.loadRequest(PAGE));
    expect(mockProps.at(-1)?.source).toEqual({ uri: PAGE });
    // A web view is attached now, so this load becomes a script in the page and the source stays
    // as it was.
    await controller.loadRequest(`${PAGE}a.html`);
    expect(mockInjected.at(-1)).toBe(`window.location.assign("${PAGE}a.html");\ntrue;`);
  });

  it('sends every navigation and new window through the policy, with file access off', async () => {
    const { controller, delegate, view, call } = setUp();
    // Loading before rendering only stores the URL: no web view is there to inject into, and the
    // view takes its first source from startUrl.
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    // With every origin on the whitelist the library asks the callback about each URL. One that is
    // off the list it would pass to the system's link handling without asking.
    expect(view()).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: true,
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    expect(call('onShouldStartLoadWithRequest', android.shouldStartLoad('intent://x'))).toBe(false);
    // Holds for one request; the new window further down meets the default refusal again.
    delegate.onNavigationRequest.mockReturnValueOnce('navigate');
    expect(call('onShouldStartLoadWithRequest', android.shouldStartLoad(PAGE))).toBe(true);
    call('onOpenWindow', android.openWindow('https://www.other.de/'));
    expect(delegate.onNavigationRequest.mock.calls).toEqual([
      [{ url: 'intent://x', isMainFrame: true }],
      [{ url: PAGE, isMainFrame: true }],
      [{ url: 'https://www.other.de/', isMainFrame: true }],
    ]);
    // A refused window loads nothing. Had the policy said 'navigate', onOpenWindow would have
    // injected a location change here.
    expect(mockInjected).toEqual([]);
  });

  it("tells the page's navigations from its frames' as the Android client reports them", async () => {
    const { controller, delegate, call } = setUp();
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    const frame = android.shouldStartLoad('https://ads.other.de/frame', { isTopFrame: false });
    // The library without the app's patch sends no isTopFrame: the policy still holds.
    const { isTopFrame: _, ...unpatched } = android.shouldStartLoad('https://www.other.de/');
    call('onShouldStartLoadWithRequest', frame);
    call('onShouldStartLoadWithRequest', unpatched);
    // A frame's request keeps its false, while one without the flag counts as the page's own and
    // arrives as isMainFrame: true.
    expect(delegate.onNavigationRequest.mock.calls).toEqual([
      [{ url: 'https://ads.other.de/frame', isMainFrame: false }],
      [{ url: 'https://www.other.de/', isMainFrame: true }],
    ]);
  });

  it('makes a new web view at the page the reader was on when the render process is gone', async () => {
    const { controller, call } = setUp();
    await controller.loadRequest(PAGE);
    const { unmount } = render(controller.renderView({}));
    // Moves the page URL on from PAGE, which stays the URL last asked for. startUrl prefers the
    // page URL, and that is why the second mount below is at artikel.html.
    call('onLoadStart', android.loadStart(`${PAGE}artikel.html`, { canGoBack: true }));
    // Left unanswered on purpose: the lost render process must fail it at once, not after the
    // five-second timeout.
    const answer = controller.runJavaScriptReturningResult('document.title');
    act(() => {
      call('onRenderProcessGone', android.renderProcessGone(`${PAGE}artikel.html`));
    });
    // The promise was rejected inside act. Its handler is attached in the same synchronous run,
    // before the rejection could count as unhandled.
    await expect(answer).rejects.toThrow('the web view was closed');
    expect(mockMounts).toEqual([PAGE, `${PAGE}artikel.html`]);
    // The new web view is the one the controller now drives.
    await controller.loadRequest(`${PAGE}weiter.html`);
    // An injected script shows that the new handle is attached; with no web view the load would
    // have gone to the start URL listener.
    expect(mockInjected.at(-1)).toBe(`window.location.assign("${PAGE}weiter.html");\ntrue;`);
    unmount();
  });

  it('turns on content debugging only when asked', async () => {
    const { controller, view } = setUp(true);
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    expect(view().webviewDebuggingEnabled).toBe(true);
  });

  it('reports page events in percent and knows the page URL', async () => {
    const { controller, delegate, call } = setUp();
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    call('onLoadStart', android.loadStart(`${PAGE}x.html`));
    // 0.716 × 100 is 71.6, which Math.round turns into the 72 expected below.
    call('onLoadProgress', android.loadProgress(`${PAGE}x.html`, 0.716));
    call('onHttpError', android.httpError(`${PAGE}x.html`, 404));
    call('onLoadEnd', android.loadEnd(`${PAGE}x.html`));
    // The library reports each page event as the navigation state too.
    call(
      'onNavigationStateChange',
      android.loadEnd(`${PAGE}x.html`, { canGoBack: true }).nativeEvent,
    );
    expect(delegate.onPageStarted).toHaveBeenCalledWith(`${PAGE}x.html`);
    expect(delegate.onProgress).toHaveBeenCalledWith(72);
    expect(delegate.onPageFinished).toHaveBeenCalledWith(`${PAGE}x.html`);
    expect(delegate.onHttpError).toHaveBeenCalledWith({ statusCode: 404, url: `${PAGE}x.html` });
    expect(await controller.currentUrl()).toBe(`${PAGE}x.html`);
    // The answer comes from the navigation state event alone; onLoadStart and onLoadEnd leave the
    // history flag untouched.
    expect(await controller.canGoBack()).toBe(true);
  });

  it('shows its own failure view for a page without a connection, never the library one', async () => {
    const { controller, delegate, call } = setUp();
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    // -2 is among the controller's connection errors and 3 is not, so just the first of the two
    // may reach onLoadFailed.
    const offline = android.loadError(PAGE, -2);
    const badCertificate = android.loadError(
      PAGE,
      3,
      'SSL error: The certificate authority is not trusted',
    );
    call('onError', offline);
    call('onError', badCertificate);
    expect(delegate.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(delegate.onLoadFailed).toHaveBeenCalledWith(PAGE);
    // Both are prevented, because the controller calls preventDefault before it looks at the code.
    expect([offline.isDefaultPrevented(), badCertificate.isDefaultPrevented()]).toEqual([
      true,
      true,
    ]);
  });

  it('pairs script results with their request and names the sender by the reported origin', async () => {
    // Must come before the first script request, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const { controller, call } = setUp();
    const channel = jest.fn();
    // Added before rendering, since the script injected ahead of the page's content has to name
    // the channel already.
    controller.addJavaScriptChannel('Bookmarks', channel);
    await controller.loadRequest(PAGE);
    render(controller.renderView({}));
    expect(mockProps.at(-1)?.injectedJavaScriptBeforeContentLoaded).toContain(
      'window["Bookmarks"]',
    );

    const result = controller.runJavaScriptReturningResult('1 + 1');
    // The id is made afresh for every request, so the test reads it out of the injected script.
    const requestId = /var id = "([0-9a-f]+)";/.exec(mockInjected.at(-1) ?? '')?.[1];
    // An answer under an unknown id settles nothing: the 9 is dropped and the request stays open
    // for the 2 that follows.
    call(
      'onMessage',
      message({ bridge: 'mirel', type: 'evaluateResult', requestId: 'guess', ok: true, result: 9 }),
    );
    call(
      'onMessage',
      message({ bridge: 'mirel', type: 'evaluateResult', requestId, ok: true, result: 2 }),
    );
    await expect(result).resolves.toBe(2);

    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nobody handles it.
    const silent = expect(controller.runJavaScript('1')).rejects.toThrow('the page did not answer');
    await advance(5000);
    await silent;

    // The message claims PAGE as its URL, but the channel must be told the origin the platform
    // reported.
    call(
      'onMessage',
      message(
        { bridge: 'mirel', type: 'channelMessage', channel: 'Bookmarks', message: 'id', url: PAGE },
        'https://ads.other.de',
      ),
    );
    expect(channel).toHaveBeenCalledWith({ message: 'id', senderUrl: 'https://ads.other.de' });
    // Text that does not parse is dropped without an error, so the channel's call count stays at
    // one.
    call('onMessage', android.message('not json', PAGE));
    expect(channel).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
