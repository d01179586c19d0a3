import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, parseUrl } from '@/services/webView/MirelUrl';
import { exactOrigin } from '@/services/webView/WebsiteOrigins';
import { debug } from '@/utils/debugLogger';

import { BRIDGE, newRequestId, type PageMessage, readPageMessage } from './pageBridgeMessages';
import type {
  ChannelMessage,
  DragEvent,
  NavigationDelegate,
  WebViewController,
  WebViewViewProps,
} from './WebViewController';

/** How long an answer of the page is waited for. */
const ANSWER_TIMEOUT_MS = 5000;
/**
 * After the frame's load event, how long its page may take to have said it started: the page's
 * first message is posted from its head, long before the load event, but arrives as a task of
 * its own.
 */
const PAGE_START_GRACE_MS = 300;
/** Foreign pages in a row after which the frame is emptied instead of taken back again. */
const MAX_TAKE_BACKS = 2;

interface PendingAnswer {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

let viewCount = 0;

/** The web preview's controllers that show a page now; the cookie manager asks them. */
export const livePages = new Set<IframeWebViewController>();

/** What the web preview's web view is told besides the factory's settings. */
export interface IframeWebViewSettings {
  readonly isOwnPage?: (url: string) => boolean;
  /** The frame shows a new document (a page of the website, a stored copy, a foreign page). */
  readonly onDocumentShown?: () => void;
}

/**
 * The web preview's web view: an iframe whose page talks to the app through the website's page
 * bridge (window messages). The app keeps the page's history itself. Every document goes into
 * the frame by replacing the one before (`location.replace`, never `src` or `srcdoc`, which
 * would add an entry to the browser's own history that its back button then steps through).
 */
export class IframeWebViewController implements WebViewController {
  private iframe: HTMLIFrameElement | undefined;
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, (message: ChannelMessage) => void>();
  private readonly pending = new Map<string, PendingAnswer>();
  private readonly history: string[] = [];
  /** The URL to show once the iframe exists, or after it was made anew. */
  private target: string | undefined;
  private pageUrl: string | undefined;
  private goingBack = false;
  /** An own page has started since the frame's last load event. */
  private ownPageStarted = false;
  /** The URL asked for whose load failed for lack of a connection; reloaded in place of the page. */
  private failedUrl: string | undefined;
  private takeBacks = 0;
  /** The frame was sent back from a foreign page and no own page has started since. */
  private takingBack = false;
  /**
   * The app sent the frame to a page that has not started yet. A document that then comes
   * without starting is that page's failure (the browser's error page); one that comes while
   * nothing is awaited is a page the app never asked for.
   */
  private awaitingStart = false;
  /** The stored document shown now, with the URL it stands for; no page bridge runs in it. */
  private document: { readonly html: string; readonly baseUrl: string } | undefined;
  /** The object URL the stored document is loaded from, until the frame has read it. */
  private documentUrl: string | undefined;
  private onDrag: ((event: DragEvent) => void) | undefined;
  private readonly onWindowMessage = (event: MessageEvent) => {
    this.receive(event);
  };

  private readonly viewKey = `iframe-${String(++viewCount)}`;

  private readonly onFrameLoad = () => {
    this.frameLoaded();
  };

  constructor(
    private readonly window: Window = globalThis.window,
    private readonly settings: IframeWebViewSettings = {},
  ) {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: ChannelMessage) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): Promise<void> {
    this.target = url;
    this.failedUrl = undefined;
    this.takeBacks = 0;
    // A load asked for while the iframe is away is what it shows when it is back.
    this.pageUrl = undefined;
    if (hasCredentials(url)) {
      // The browser refuses frame addresses with credentials: say so rather than wait for ever.
      this.failedUrl = url;
      setTimeout(() => {
        if (this.failedUrl === url) this.delegate?.onLoadFailed?.(url, 'credentials');
      }, 0);
      return Promise.resolve();
    }
    this.navigateFrame(url);
    return Promise.resolve();
  }

  loadHtml(html: string, baseUrl: string): Promise<void> {
    this.document = { html, baseUrl };
    this.target = baseUrl;
    if (this.iframe !== undefined) this.showDocument(this.iframe);
    return Promise.resolve();
  }

  /** After a load that failed offline, the page asked for: a reload then tries it again. */
  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.failedUrl ?? this.pageUrl ?? this.target);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.history.length <= 1) return Promise.resolve();
    this.history.pop();
    const previous = this.history.at(-1);
    if (previous !== undefined) {
      this.goingBack = true;
      this.target = previous;
      this.pageUrl = undefined;
      this.navigateFrame(previous);
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (this.document !== undefined && this.iframe !== undefined) {
      this.showDocument(this.iframe);
      return Promise.resolve();
    }
    const url = this.failedUrl ?? this.pageUrl ?? this.target;
    if (url !== undefined) return this.loadRequest(url);
    return Promise.resolve();
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  runJavaScriptReturningResult(script: string): Promise<unknown> {
    return this.ask({ type: 'evaluate', script });
  }

  async scrollTo(x: number, y: number): Promise<void> {
    await this.runJavaScript(`window.scrollTo(${x}, ${y})`);
  }

  async getScrollPosition(): Promise<{ x: number; y: number }> {
    const result = await this.runJavaScriptReturningResult(
      '({ x: window.scrollX, y: window.scrollY })',
    );
    const { x, y } = (result ?? {}) as { x?: unknown; y?: unknown };
    if (typeof x !== 'number' || typeof y !== 'number') throw new Error('no scroll position');
    return { x, y };
  }

  /** The cookies of the page shown, when it is on the URL's host. */
  async cookiesFor(url: string): Promise<string | undefined> {
    const page = this.pageUrl;
    if (page === undefined || hostOf(page) !== hostOf(url)) return undefined;
    const answer = await this.ask({ type: 'getCookies' });
    return typeof answer === 'string' ? answer : undefined;
  }

  renderView(props: WebViewViewProps): ReactElement {
    // Each controller has an iframe of its own: a fresh web view starts without history.
    return <IframeView key={this.viewKey} controller={this} {...props} />;
  }

  /** Called by the view: the iframe now shows this controller's page. */
  attach(iframe: HTMLIFrameElement, onDrag: ((event: DragEvent) => void) | undefined): void {
    this.iframe = iframe;
    this.onDrag = onDrag;
    this.window.addEventListener('message', this.onWindowMessage);
    iframe.addEventListener('load', this.onFrameLoad);
    livePages.add(this);
    if (this.document !== undefined) {
      this.showDocument(iframe);
      return;
    }
    const url = this.pageUrl ?? this.target;
    if (url !== undefined) this.navigateFrame(url);
  }

  setDragListener(onDrag: ((event: DragEvent) => void) | undefined): void {
    this.onDrag = onDrag;
  }

  detach(iframe: HTMLIFrameElement): void {
    if (this.iframe !== iframe) return;
    this.iframe = undefined;
    this.window.removeEventListener('message', this.onWindowMessage);
    iframe.removeEventListener('load', this.onFrameLoad);
    livePages.delete(this);
    this.releaseDocumentUrl();
    for (const [id, answer] of this.pending) {
      clearTimeout(answer.timer);
      answer.reject(new Error('the web view was closed'));
      this.pending.delete(id);
    }
  }

  /**
   * A stored document goes into the frame without scripts and on an origin of its own, so that
   * nothing in it can reach the app; its page events are the frame's own load. It is loaded from
   * an object URL, so that it replaces the frame's document like any page.
   */
  private showDocument(iframe: HTMLIFrameElement): void {
    const shown = this.document;
    if (shown === undefined) return;
    iframe.setAttribute('sandbox', DOCUMENT_SANDBOX);
    this.releaseDocumentUrl();
    const url = URL.createObjectURL(new Blob([shown.html], { type: 'text/html;charset=utf-8' }));
    this.documentUrl = url;
    iframe.onload = () => {
      if (this.document !== shown) return;
      iframe.onload = null;
      this.releaseDocumentUrl();
      this.onPageStarted(shown.baseUrl);
      this.delegate?.onProgress(100);
      this.delegate?.onPageFinished(shown.baseUrl);
    };
    replaceFrameDocument(iframe, url);
  }

  private releaseDocumentUrl(): void {
    if (this.documentUrl === undefined) return;
    URL.revokeObjectURL(this.documentUrl);
    this.documentUrl = undefined;
  }

  /** Shows the URL without adding an entry to the browser's history. */
  private navigateFrame(url: string): void {
    const iframe = this.iframe;
    if (this.document !== undefined) {
      this.document = undefined;
      this.releaseDocumentUrl();
      if (iframe === undefined) return;
      // Back from a stored document to live pages: the frame gets its page bridge again.
      iframe.onload = null;
      iframe.setAttribute('sandbox', PAGE_SANDBOX);
    }
    if (iframe === undefined) return;
    this.awaitingStart = url !== 'about:blank';
    replaceFrameDocument(iframe, url);
  }

  private ask(message: Record<string, unknown>): Promise<unknown> {
    if (this.document !== undefined) {
      return Promise.reject(new Error('a stored page runs no scripts'));
    }
    const frameWindow = this.iframe?.contentWindow;
    const origin = originOf(this.pageUrl ?? this.target ?? '');
    if (frameWindow === null || frameWindow === undefined || origin === undefined) {
      return Promise.reject(new Error('no page to run the script in'));
    }
    const requestId = newRequestId();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(requestId);
        reject(new Error('the page did not answer'));
      }, ANSWER_TIMEOUT_MS);
      this.pending.set(requestId, { resolve, reject, timer });
      // Posted to the page's origin only, so no other document can read it.
      frameWindow.postMessage({ bridge: BRIDGE, requestId, ...message }, origin);
    });
  }

  private receive(event: MessageEvent): void {
    // Only the page in this iframe speaks for it; ad frames inside it have windows of their own.
    const frameWindow = this.iframe?.contentWindow;
    if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return;
    const message = readPageMessage(event.data);
    if (message === undefined) return;
    if (!this.isOwn(event.origin)) {
      // A page that left the website (a script navigation, a meta refresh) speaks for nobody.
      this.takeBack(message.type === 'pageStarted' ? message.url : undefined, event.origin);
      return;
    }
    this.handle(message, event.origin);
  }

  private isOwn(urlOrOrigin: string): boolean {
    return this.settings.isOwnPage?.(urlOrOrigin) ?? true;
  }

  /**
   * The frame finished loading a document. When no own page said it started, the frame shows
   * something else: the browser's page for a failed load, or a foreign page that came in
   * without asking (a script navigation, a meta refresh).
   */
  private frameLoaded(): void {
    // A stored document says it started from its own load; nothing else is loading then.
    if (this.target === undefined || this.document !== undefined) return;
    // Each load is judged on its own: a second document that loads soon after the first must
    // not pass on the first one's start.
    const started = this.ownPageStarted;
    this.ownPageStarted = false;
    if (started) return;
    // The browser's page for a failed load, or a foreign page: a document all the same.
    this.settings.onDocumentShown?.();
    setTimeout(() => {
      if (this.ownPageStarted || this.iframe === undefined) return;
      if (!this.window.navigator.onLine || this.awaitingStart) {
        // The page asked for did not come: offline, or the website did not answer.
        this.failedUrl = this.failedUrl ?? this.target;
        this.awaitingStart = false;
        this.delegate?.onLoadFailed?.(
          this.failedUrl,
          this.window.navigator.onLine ? 'unreachable' : 'noConnection',
        );
        return;
      }
      this.takeBack(undefined, undefined);
    }, PAGE_START_GRACE_MS);
  }

  /**
   * A navigation the URL policy never allowed: the frame goes back to the last own page, and a
   * foreign page it can name goes to the policy (which opens it outside the app).
   */
  private takeBack(claimedUrl: string | undefined, origin: string | undefined): void {
    const foreignUrl =
      claimedUrl !== undefined && origin !== undefined && originOf(claimedUrl) === origin
        ? claimedUrl
        : origin;
    if (this.takingBack) return;
    this.takingBack = true;
    if (this.takeBacks >= MAX_TAKE_BACKS) {
      this.navigateFrame('about:blank');
      return;
    }
    this.takeBacks += 1;
    const lastOwn = this.history.at(-1);
    if (lastOwn !== undefined) {
      this.goingBack = true;
      this.navigateFrame(lastOwn);
    }
    if (foreignUrl !== undefined && foreignUrl !== 'null') {
      this.delegate?.onNavigationRequest({ url: foreignUrl, isMainFrame: true });
    }
  }

  private handle(message: PageMessage, origin: string): void {
    switch (message.type) {
      case 'pageStarted':
        // The page's word for its address counts only on the origin the browser reports: the
        // address goes into the history that back loads again.
        if (exactOrigin(message.url) !== exactOrigin(origin)) {
          debug('IframeWebViewController', `ignored a page start claimed for ${message.url}`);
          break;
        }
        this.onPageStarted(message.url);
        break;
      case 'progress':
        this.delegate?.onProgress(message.progress);
        break;
      case 'pageFinished':
        this.delegate?.onPageFinished(message.url);
        break;
      case 'httpError':
        this.delegate?.onHttpError({ statusCode: message.statusCode, url: message.url });
        break;
      case 'navigationRequest': {
        const decision = this.delegate?.onNavigationRequest({
          url: message.url,
          isMainFrame: true,
        });
        this.post({
          type: 'navigationDecision',
          requestId: message.requestId,
          allow: decision === 'navigate',
        });
        break;
      }
      case 'channelMessage': {
        // The sender is the document's origin as the browser reports it; the page's own claim
        // counts only for the path on that origin.
        const claimed = message.url;
        const senderUrl = claimed !== undefined && originOf(claimed) === origin ? claimed : origin;
        this.channels.get(message.channel)?.({ message: message.message, senderUrl });
        break;
      }
      case 'evaluateResult':
        this.settle(
          message.requestId,
          message.ok ? { value: message.result } : { error: message.error ?? 'script failed' },
        );
        break;
      case 'cookies':
        this.settle(message.requestId, { value: message.cookies });
        break;
      case 'drag':
        this.onDrag?.(message.event);
        break;
    }
  }

  private onPageStarted(url: string): void {
    this.ownPageStarted = true;
    this.awaitingStart = false;
    this.failedUrl = undefined;
    this.takingBack = false;
    this.pageUrl = url;
    this.settings.onDocumentShown?.();
    if (this.goingBack) this.goingBack = false;
    else if (this.history.at(-1) !== url) this.history.push(url);
    this.delegate?.onPageStarted(url);
  }

  private settle(requestId: string, outcome: { value: unknown } | { error: string }): void {
    const answer = this.pending.get(requestId);
    if (answer === undefined) return;
    this.pending.delete(requestId);
    clearTimeout(answer.timer);
    if ('error' in outcome) answer.reject(new Error(outcome.error));
    else answer.resolve(outcome.value);
  }

  private post(message: Record<string, unknown>): void {
    const frameWindow = this.iframe?.contentWindow;
    const origin = originOf(this.pageUrl ?? '');
    if (frameWindow === null || frameWindow === undefined || origin === undefined) return;
    frameWindow.postMessage({ bridge: BRIDGE, ...message }, origin);
  }
}

/**
 * Loads the URL in place of the frame's document. The frame's window may be on another origin;
 * `location.replace` is one of the few things a parent may call on it.
 */
function replaceFrameDocument(iframe: HTMLIFrameElement, url: string): void {
  const frameWindow = iframe.contentWindow;
  if (frameWindow === null) return;
  try {
    frameWindow.location.replace(url);
  } catch (error) {
    // Only a URL the browser cannot parse gets here; the frame keeps its page.
    debug('IframeWebViewController', `could not load ${url}: ${String(error)}`);
  }
}

function hasCredentials(url: string): boolean {
  const userInfo = parseUrl(url).userInfo;
  return userInfo !== undefined && userInfo !== '';
}

function hostOf(url: string): string | undefined {
  const origin = originOf(url);
  return origin === undefined ? undefined : origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
}

function IframeView({
  controller,
  onDrag,
  testID,
}: WebViewViewProps & { controller: IframeWebViewController }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const iframe = ref.current;
    if (iframe === null) return;
    controller.attach(iframe, undefined);
    return () => {
      controller.detach(iframe);
    };
  }, [controller]);
  useEffect(() => {
    controller.setDragListener(onDrag);
  }, [controller, onDrag]);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={ref}
        title="Mirel"
        data-testid="web-view-frame"
        // The page may run scripts and keep its cookies, but not navigate the app's window.
        sandbox={PAGE_SANDBOX}
        allow="autoplay; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/** Nothing but showing: no scripts, no forms, and an origin that is not the app's. */
const DOCUMENT_SANDBOX = '';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
