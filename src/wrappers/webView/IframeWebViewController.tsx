import type { ReactElement } from 'react';

import { originOf, parseUrl } from '@/utils/url/MirelUrl';

import { type IframeHost, IframeView, replaceFrameDocument } from './IframeView';
import { ForeignPageGuard } from './ForeignPageGuard';
import { handlePageMessage, type IframePageTarget } from './iframePageMessages';
import { BRIDGE, readPageMessage } from './pageBridgeMessages';
import { PendingAnswers } from './PendingAnswers';
import { StoredFrameDocument } from './StoredFrameDocument';
import type {
  ChannelMessage,
  DragEvent,
  NavigationDelegate,
  WebViewController,
  WebViewViewProps,
} from './WebViewController';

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
export class IframeWebViewController implements WebViewController, IframeHost {
  private iframe: HTMLIFrameElement | undefined;
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, (message: ChannelMessage) => void>();
  private readonly answers = new PendingAnswers();
  private readonly history: string[] = [];
  /** The URL to show once the iframe exists, or after it was made anew. */
  private target: string | undefined;
  private pageUrl: string | undefined;
  private goingBack = false;
  /** The URL asked for whose load failed for lack of a connection; reloaded in place of the page. */
  private failedUrl: string | undefined;
  private readonly stored = new StoredFrameDocument();
  private readonly guard = new ForeignPageGuard({
    showsLivePage: () => this.target !== undefined && this.stored.shown === undefined,
    isAttached: () => this.iframe !== undefined,
    isOnline: () => this.window.navigator.onLine,
    documentShown: () => this.settings.onDocumentShown?.(),
    loadFailed: (failure) => {
      this.failedUrl = this.failedUrl ?? this.target;
      this.delegate?.onLoadFailed?.(this.failedUrl, failure);
    },
    returnToLastOwnPage: () => {
      const lastOwn = this.history.at(-1);
      if (lastOwn === undefined) return;
      this.goingBack = true;
      this.navigateFrame(lastOwn);
    },
    empty: () => {
      this.navigateFrame('about:blank');
    },
    foreignPage: (url) => this.delegate?.onNavigationRequest({ url, isMainFrame: true }),
  });
  private onDrag: ((event: DragEvent) => void) | undefined;
  private readonly pageTarget: IframePageTarget = {
    delegate: () => this.delegate,
    answers: this.answers,
    pageStarted: (url) => {
      this.onPageStarted(url);
    },
    channel: (name) => this.channels.get(name),
    post: (message) => {
      this.post(message);
    },
    drag: (event) => this.onDrag?.(event),
  };
  private readonly onWindowMessage = (event: MessageEvent) => {
    this.receive(event);
  };

  private readonly viewKey = `iframe-${String(++viewCount)}`;

  private readonly onFrameLoad = () => {
    this.guard.frameLoaded();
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
    this.guard.loadRequested();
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
    this.stored.set({ html, baseUrl });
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
    if (this.stored.shown !== undefined && this.iframe !== undefined) {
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
    if (this.stored.shown !== undefined) {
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
    this.stored.release();
    this.answers.rejectAll();
  }

  private showDocument(iframe: HTMLIFrameElement): void {
    this.stored.show(iframe, (baseUrl) => {
      this.onPageStarted(baseUrl);
      this.delegate?.onProgress(100);
      this.delegate?.onPageFinished(baseUrl);
    });
  }

  /** Shows the URL without adding an entry to the browser's history. */
  private navigateFrame(url: string): void {
    const iframe = this.iframe;
    if (!this.stored.leave(iframe) || iframe === undefined) return;
    this.guard.navigating(url);
    replaceFrameDocument(iframe, url);
  }

  private ask(message: Record<string, unknown>): Promise<unknown> {
    if (this.stored.shown !== undefined) {
      return Promise.reject(new Error('a stored page runs no scripts'));
    }
    const frameWindow = this.iframe?.contentWindow;
    const origin = originOf(this.pageUrl ?? this.target ?? '');
    if (frameWindow === null || frameWindow === undefined || origin === undefined) {
      return Promise.reject(new Error('no page to run the script in'));
    }
    return this.answers.ask((requestId) => {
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
      this.guard.takeBack(message.type === 'pageStarted' ? message.url : undefined, event.origin);
      return;
    }
    handlePageMessage(message, event.origin, this.pageTarget);
  }

  private isOwn(urlOrOrigin: string): boolean {
    return this.settings.isOwnPage?.(urlOrOrigin) ?? true;
  }

  private onPageStarted(url: string): void {
    this.guard.pageStarted();
    this.failedUrl = undefined;
    this.pageUrl = url;
    this.settings.onDocumentShown?.();
    if (this.goingBack) this.goingBack = false;
    else if (this.history.at(-1) !== url) this.history.push(url);
    this.delegate?.onPageStarted(url);
  }

  private post(message: Record<string, unknown>): void {
    const frameWindow = this.iframe?.contentWindow;
    const origin = originOf(this.pageUrl ?? '');
    if (frameWindow === null || frameWindow === undefined || origin === undefined) return;
    frameWindow.postMessage({ bridge: BRIDGE, ...message }, origin);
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
