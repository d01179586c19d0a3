import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type WebViewClass from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isPageNavigation } from './isPageNavigation';
import { channelsScript, evaluateScript, locationAssignScript } from './nativeBridgeScripts';
import { newRequestId, readPageMessage } from './pageBridgeMessages';
import type {
  ChannelMessage,
  DragEvent,
  NavigationDelegate,
  WebViewController,
  WebViewControllerSettings,
  WebViewViewProps,
} from './WebViewController';

const ANSWER_TIMEOUT_MS = 5000;
/** Android's WebViewClient errors for a page that could not be reached: host lookup, connect, I/O, timeout. */
const CONNECTION_ERRORS = new Set([-2, -6, -7, -8]);

type WebView = WebViewClass;
type WebViewModule = typeof import('react-native-webview');

/**
 * The library's module talks to its native half as soon as it is loaded, so it is loaded when the
 * first web view is shown, not when start-up makes the first controller (nor in unit tests).
 */
function webViewComponent(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('react-native-webview') as WebViewModule).WebView;
}

interface PendingAnswer {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Android's web view through react-native-webview. */
export class NativeWebViewController implements WebViewController {
  private webView: WebView | null = null;
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, (message: ChannelMessage) => void>();
  private readonly pending = new Map<string, PendingAnswer>();
  /** What the view loads when it is (re)made. */
  private initialUrl: string | undefined;
  private pageUrl: string | undefined;
  private historyBack = false;
  private scroll = { x: 0, y: 0 };
  private onDrag: ((event: DragEvent) => void) | undefined;
  private onStartUrl: ((url: string) => void) | undefined;
  /** The stored document shown now; a live load replaces it by a page source again. */
  private document: StoredDocument | undefined;
  private onDocument: ((document: StoredDocument) => void) | undefined;
  private onRemount: (() => void) | undefined;

  constructor(readonly settings: WebViewControllerSettings) {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: ChannelMessage) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): Promise<void> {
    this.initialUrl = url;
    if (this.document !== undefined) {
      // The view shows a document source; only a new page source leaves it.
      this.document = undefined;
      this.onStartUrl?.(url);
      return Promise.resolve();
    }
    if (this.webView === null) this.onStartUrl?.(url);
    // Once the view exists, a load is a navigation in the page, so that it enters the history.
    this.webView?.injectJavaScript(locationAssignScript(url));
    return Promise.resolve();
  }

  loadHtml(html: string, baseUrl: string): Promise<void> {
    const document: StoredDocument = { html, baseUrl };
    this.document = document;
    this.initialUrl = baseUrl;
    this.onDocument?.(document);
    return Promise.resolve();
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.pageUrl ?? this.initialUrl);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.historyBack);
  }

  goBack(): Promise<void> {
    this.webView?.goBack();
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.webView?.reload();
    return Promise.resolve();
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  runJavaScriptReturningResult(script: string): Promise<unknown> {
    if (this.document !== undefined) {
      return Promise.reject(new Error('a stored page runs no scripts'));
    }
    const webView = this.webView;
    if (webView === null) return Promise.reject(new Error('no web view to run the script in'));
    const requestId = newRequestId();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(requestId);
        reject(new Error('the page did not answer'));
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(requestId, { resolve, reject, timer });
      webView.injectJavaScript(evaluateScript(requestId, script));
    });
  }

  async scrollTo(x: number, y: number): Promise<void> {
    await this.runJavaScript(`window.scrollTo(${x}, ${y})`);
  }

  getScrollPosition(): Promise<{ x: number; y: number }> {
    return Promise.resolve(this.scroll);
  }

  renderView(props: WebViewViewProps): ReactElement {
    return <NativeView controller={this} {...props} />;
  }

  /** What a newly made view shows: the page last shown, or the one last asked for. */
  get startUrl(): string | undefined {
    return this.pageUrl ?? this.initialUrl;
  }

  /** Tells the view the first URL to show; a view without one shows no page yet. */
  onStartUrlKnown(listener: (url: string) => void): () => void {
    this.onStartUrl = listener;
    return () => {
      if (this.onStartUrl === listener) this.onStartUrl = undefined;
    };
  }

  /** What a newly made view shows while a stored document is up. */
  get startDocument(): StoredDocument | undefined {
    return this.document;
  }

  /** Tells the view of each stored document to show. */
  onDocumentShown(listener: (document: StoredDocument) => void): () => void {
    this.onDocument = listener;
    return () => {
      if (this.onDocument === listener) this.onDocument = undefined;
    };
  }

  /** Tells the view to make a new web view at what it showed (after the old one died). */
  onRemountNeeded(listener: () => void): () => void {
    this.onRemount = listener;
    return () => {
      if (this.onRemount === listener) this.onRemount = undefined;
    };
  }

  /**
   * Android killed the page's render process (low memory, or a crash). The dead web view cannot
   * be used again: a new one is made at the page (or stored document) the reader was on.
   */
  onRenderProcessGone(_event: WebViewRenderProcessGoneEvent): void {
    if (this.webView !== null) this.detach(this.webView);
    this.onRemount?.();
  }

  get channelNames(): string[] {
    return [...this.channels.keys()];
  }

  /** Called by the view with its web view, and with null when that goes away. */
  attach(webView: WebView | null): void {
    if (webView === null) {
      if (this.webView !== null) this.detach(this.webView);
      return;
    }
    this.webView = webView;
  }

  setDragListener(onDrag: ((event: DragEvent) => void) | undefined): void {
    this.onDrag = onDrag;
  }

  emitDrag(event: DragEvent): void {
    this.onDrag?.(event);
  }

  onNavigationRequest(url: string, isMainFrame: boolean): boolean {
    return this.delegate?.onNavigationRequest({ url, isMainFrame }) === 'navigate';
  }

  /** Links with target _blank and window.open pass the same policy. */
  onOpenWindow(event: WebViewOpenWindowEvent): void {
    const url = event.nativeEvent.targetUrl;
    if (this.onNavigationRequest(url, true)) void this.loadRequest(url);
  }

  onNavigationStateChange(state: WebViewNavigation): void {
    this.pageUrl = state.url;
    this.historyBack = state.canGoBack;
  }

  onLoadStart(event: WebViewNavigationEvent): void {
    this.pageUrl = event.nativeEvent.url;
    this.delegate?.onPageStarted(event.nativeEvent.url);
  }

  onLoadProgress(event: WebViewProgressEvent): void {
    this.delegate?.onProgress(Math.round(event.nativeEvent.progress * 100));
  }

  onLoadEnd(event: WebViewNavigationEvent | WebViewErrorEvent): void {
    this.delegate?.onPageFinished(event.nativeEvent.url);
  }

  /**
   * The page could not be loaded (the library reports only the page's own failures). Without a
   * connection the app shows its own failure view with a retry; other failures leave the page as
   * the web view shows it. The library's own error view (English, with error codes) never shows.
   */
  onLoadError(event: WebViewErrorEvent): void {
    event.preventDefault();
    if (CONNECTION_ERRORS.has(event.nativeEvent.code)) {
      this.delegate?.onLoadFailed?.(event.nativeEvent.url);
    }
  }

  onHttpError(event: WebViewHttpErrorEvent): void {
    this.delegate?.onHttpError({
      statusCode: event.nativeEvent.statusCode,
      url: event.nativeEvent.url,
    });
  }

  onScroll(event: { nativeEvent: { contentOffset: { x: number; y: number } } }): void {
    this.scroll = { x: event.nativeEvent.contentOffset.x, y: event.nativeEvent.contentOffset.y };
  }

  /** A message of the page's bridge; the sender is the origin the platform reports. */
  onMessage(event: WebViewMessageEvent): void {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const message = readPageMessage(data);
    if (message?.type === 'channelMessage') {
      this.channels.get(message.channel)?.({
        message: message.message,
        senderUrl: event.nativeEvent.url,
      });
    } else if (message?.type === 'evaluateResult') {
      const answer = this.pending.get(message.requestId);
      if (answer === undefined) return;
      this.pending.delete(message.requestId);
      clearTimeout(answer.timer);
      if (message.ok) answer.resolve(message.result);
      else answer.reject(new Error(message.error ?? 'script failed'));
    }
  }

  detach(webView: WebView): void {
    if (this.webView !== webView) return;
    this.webView = null;
    for (const [id, answer] of this.pending) {
      clearTimeout(answer.timer);
      answer.reject(new Error('the web view was closed'));
      this.pending.delete(id);
    }
  }
}

/** A stored copy of a page, shown as if it came from `baseUrl`. */
interface StoredDocument {
  readonly html: string;
  readonly baseUrl: string;
}

type WebViewSource = { readonly uri: string } | StoredDocument;

/** Every scheme reaches the app's own policy; the library's default hands others to the system. */
const ALL_ORIGINS = ['*'];

/** What a newly made view shows: the stored document shown now, else the page. */
function startSource(controller: NativeWebViewController): WebViewSource | undefined {
  const document = controller.startDocument;
  if (document !== undefined) return document;
  const url = controller.startUrl;
  return url === undefined ? undefined : { uri: url };
}

function NativeView({
  controller,
  onDrag,
  testID,
}: WebViewViewProps & { controller: NativeWebViewController }) {
  // A view made before any URL was asked for waits for one, so no blank page is reported.
  const [source, setSource] = useState<WebViewSource | undefined>(() => startSource(controller));
  const [WebView] = useState(webViewComponent);
  // A new key makes a new web view: the old one's render process is gone.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      controller.onRemountNeeded(() => {
        setSource(startSource(controller));
        setGeneration((value) => value + 1);
      }),
    [controller],
  );
  const injected = useMemo(() => channelsScript(controller.channelNames), [controller]);
  useEffect(
    () =>
      controller.onStartUrlKnown((url) => {
        setSource({ uri: url });
      }),
    [controller],
  );
  useEffect(
    () =>
      controller.onDocumentShown((document) => {
        setSource(document);
      }),
    [controller],
  );
  useEffect(() => {
    controller.setDragListener(onDrag);
  }, [controller, onDrag]);
  const gesture = useMemo(() => dragGesture(controller), [controller]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} testID={testID} collapsable={false}>
        {source === undefined ? null : (
          <WebView
            key={generation}
            ref={(webView) => {
              controller.attach(webView);
            }}
            source={source}
            originWhitelist={ALL_ORIGINS}
            // A stored copy is only shown: nothing in it may run.
            javaScriptEnabled={!('html' in source)}
            domStorageEnabled
            mediaPlaybackRequiresUserAction={false}
            webviewDebuggingEnabled={controller.settings.debuggingEnabled}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            setSupportMultipleWindows
            injectedJavaScriptBeforeContentLoaded={injected}
            // The answer is given at once: the library's client waits for it on the UI thread
            // (and, patched on install, refuses a page load it was not answered in time).
            onShouldStartLoadWithRequest={(request) =>
              controller.onNavigationRequest(request.url, isPageNavigation(request))
            }
            onOpenWindow={(event) => {
              controller.onOpenWindow(event);
            }}
            onNavigationStateChange={(state) => {
              controller.onNavigationStateChange(state);
            }}
            onLoadStart={(event) => {
              controller.onLoadStart(event);
            }}
            onLoadProgress={(event) => {
              controller.onLoadProgress(event);
            }}
            onLoadEnd={(event) => {
              controller.onLoadEnd(event);
            }}
            onError={(event) => {
              controller.onLoadError(event);
            }}
            onHttpError={(event) => {
              controller.onHttpError(event);
            }}
            onScroll={(event) => {
              controller.onScroll(event);
            }}
            onMessage={(event) => {
              controller.onMessage(event);
            }}
            onRenderProcessGone={(event) => {
              controller.onRenderProcessGone(event);
            }}
            style={styles.fill}
          />
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * Takes part in every touch over the page without ever taking it over, so the page keeps
 * scrolling while the pull-to-refresh rule follows the finger.
 */
function dragGesture(controller: NativeWebViewController) {
  let lastY = 0;
  const onDrag = (event: DragEvent) => {
    controller.emitDrag(event);
  };
  return Gesture.Manual()
    .runOnJS(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch === undefined) return;
      lastY = touch.absoluteY;
      onDrag({ phase: 'down' });
    })
    .onTouchesMove((event) => {
      const touch = event.allTouches[0];
      if (touch === undefined) return;
      onDrag({ phase: 'update', dy: touch.absoluteY - lastY });
      lastY = touch.absoluteY;
    })
    .onTouchesUp(() => {
      onDrag({ phase: 'end' });
    })
    .onTouchesCancelled(() => {
      onDrag({ phase: 'cancel' });
    });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
