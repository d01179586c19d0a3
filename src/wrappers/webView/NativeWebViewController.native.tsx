import type { ReactElement } from 'react';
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

import { evaluateScript, locationAssignScript } from './nativeBridgeScripts';
import { NativeWebView, type NativeWebViewHost, type StoredDocument } from './NativeWebView.native';
import { readPageMessage } from './pageBridgeMessages';
import { PendingAnswers } from './PendingAnswers';
import type {
  ChannelMessage,
  DragEvent,
  NavigationDelegate,
  WebViewController,
  WebViewControllerSettings,
  WebViewViewProps,
} from './WebViewController';

/** Android's WebViewClient errors for a page that could not be reached: host lookup, connect, I/O, timeout. */
const CONNECTION_ERRORS = new Set([-2, -6, -7, -8]);

type WebView = WebViewClass;
/** Android's web view through react-native-webview. */
export class NativeWebViewController implements WebViewController, NativeWebViewHost {
  private webView: WebView | null = null;
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, (message: ChannelMessage) => void>();
  private readonly answers = new PendingAnswers();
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
    return this.answers.ask((requestId) => {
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
    return <NativeWebView controller={this} {...props} />;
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
      this.answers.settle(
        message.requestId,
        message.ok ? { value: message.result } : { error: message.error ?? 'script failed' },
      );
    }
  }

  detach(webView: WebView): void {
    if (this.webView !== webView) return;
    this.webView = null;
    this.answers.rejectAll();
  }
}
