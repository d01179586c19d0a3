import type { ReactElement } from 'react';

/** A navigation the page attempts (a link, `window.open`, a form, a script). */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** An HTTP error of the page or one of its resources. */
export interface WebResourceError {
  readonly statusCode: number;
  /** The failing request's URL. */
  readonly url: string;
}

/**
 * Why the page asked for could not be shown: no connection, the website did not answer (the
 * device is online), or an address with credentials, which the web preview's frame refuses.
 */
export type PageLoadFailure = 'noConnection' | 'unreachable' | 'credentials';

/** The page's callbacks into the app. The decision is given at once (the native view waits). */
export interface NavigationDelegate {
  onNavigationRequest(request: NavigationRequest): NavigationDecision;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Percent, 0 to 100. */
  onProgress(progress: number): void;
  onHttpError(error: WebResourceError): void;
  /** The page could not be loaded at all; `url` is what was asked for. */
  onLoadFailed?(url: string | undefined, failure?: PageLoadFailure): void;
}

/** One message posted by the page through `window.<channel>.postMessage(text)`. */
export interface ChannelMessage {
  readonly message: string;
  /**
   * The URL (or origin) of the document that sent it, as the platform reports it, never as the
   * page claims it; undefined when the platform cannot tell.
   */
  readonly senderUrl: string | undefined;
}

/** A finger's vertical drag over the page, in logical pixels (positive downward). */
export type DragEvent =
  | { readonly phase: 'down' }
  | { readonly phase: 'update'; readonly dy: number }
  | { readonly phase: 'end' }
  | { readonly phase: 'cancel' };

export interface WebViewViewProps {
  /** Told of every drag over the page, while the page itself keeps scrolling. */
  readonly onDrag?: (event: DragEvent) => void;
  readonly testID?: string;
}

export interface WebViewControllerSettings {
  /** Web-content debugging (remote inspection); only outside the production environment. */
  readonly debuggingEnabled: boolean;
  /**
   * Whether a URL (or an origin) is one of the website's own pages. Where the platform cannot
   * stop a page's own navigations (the web preview's frame), page events count only from such
   * pages, and a frame that ends up elsewhere is taken back.
   */
  readonly isOwnPage?: (url: string) => boolean;
  /**
   * The website's origins ("https://www.mirel.de"): where the platform can, nothing else may load
   * as the web view's page at all (the web preview's frame).
   */
  readonly websiteOrigins?: readonly string[];
}

/**
 * The embedded web view: one page with its history, scripts run in it and channels it posts to.
 * Scripts run unrestricted and media play without a user gesture.
 */
export interface WebViewController {
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Offers `window.<name>.postMessage(text)` to the page. */
  addJavaScriptChannel(name: string, onMessage: (message: ChannelMessage) => void): void;
  loadRequest(url: string): Promise<void>;
  /**
   * Shows a document the app holds (a stored copy of a page) as if it were at `baseUrl`: the
   * page callbacks report that URL, links resolve against it, and no script of the document runs.
   */
  loadHtml(html: string, baseUrl: string): Promise<void>;
  /** The URL of the page now shown; undefined before the first page. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  runJavaScript(script: string): Promise<void>;
  /** The script's value (JSON-safe: text, number, boolean, null, arrays and objects). */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  scrollTo(x: number, y: number): Promise<void>;
  getScrollPosition(): Promise<{ readonly x: number; readonly y: number }>;
  /** The platform's view of this controller's page. */
  renderView(props: WebViewViewProps): ReactElement;
}

export type WebViewControllerFactory = (settings: WebViewControllerSettings) => WebViewController;
