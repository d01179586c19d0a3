import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type {
  ChannelMessage,
  NavigationDelegate,
  NavigationDecision,
  WebViewController,
  WebViewControllerSettings,
  WebViewViewProps,
} from '../WebViewController';

/**
 * A web view for tests: it records loads and scripts, answers scripts from a table and lets the
 * test play the page's side (page events, navigation requests, channel messages).
 */
export class FakeWebViewController implements WebViewController {
  delegate: NavigationDelegate | undefined;
  readonly channels = new Map<string, (message: ChannelMessage) => void>();
  readonly loads: string[] = [];
  /** The documents shown with `loadHtml`, with the URL they stand for. */
  readonly htmlLoads: { readonly html: string; readonly baseUrl: string }[] = [];
  readonly scripts: string[] = [];
  history: string[] = [];
  scrollY = 0;
  scrollTos: { x: number; y: number }[] = [];
  reloads = 0;
  /** Results by script text; a function may throw to fail the script. */
  readonly results = new Map<string, unknown>();
  failingScripts = new Set<string>();
  lastViewProps: WebViewViewProps | undefined;

  constructor(readonly settings?: WebViewControllerSettings) {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: ChannelMessage) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): Promise<void> {
    this.loads.push(url);
    this.history.push(url);
    return Promise.resolve();
  }

  loadHtml(html: string, baseUrl: string): Promise<void> {
    this.htmlLoads.push({ html, baseUrl });
    this.history.push(baseUrl);
    return Promise.resolve();
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.at(-1));
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    this.history.pop();
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.reloads++;
    return Promise.resolve();
  }

  runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    if (this.failingScripts.has(script)) return Promise.reject(new Error('script failed'));
    return Promise.resolve();
  }

  runJavaScriptReturningResult(script: string): Promise<unknown> {
    this.scripts.push(script);
    if (this.failingScripts.has(script)) return Promise.reject(new Error('script failed'));
    return Promise.resolve(this.results.get(script) ?? null);
  }

  scrollTo(x: number, y: number): Promise<void> {
    this.scrollTos.push({ x, y });
    this.scrollY = y;
    return Promise.resolve();
  }

  getScrollPosition(): Promise<{ x: number; y: number }> {
    return Promise.resolve({ x: 0, y: this.scrollY });
  }

  renderView(props: WebViewViewProps): ReactElement {
    this.lastViewProps = props;
    return createElement(View, { testID: props.testID ?? 'fake-web-view' });
  }

  // The page's side.

  requestNavigation(url: string, isMainFrame = true): NavigationDecision {
    if (this.delegate === undefined) throw new Error('no navigation delegate');
    return this.delegate.onNavigationRequest({ url, isMainFrame });
  }

  postToChannel(name: string, message: string, senderUrl: string | undefined): void {
    const channel = this.channels.get(name);
    if (channel === undefined) throw new Error(`no channel ${name}`);
    channel({ message, senderUrl });
  }
}
