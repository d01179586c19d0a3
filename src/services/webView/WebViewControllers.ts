import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import type {
  WebViewController,
  WebViewControllerFactory,
} from '@/wrappers/webView/WebViewController';
import { WebViewControllerWrapper } from '@/wrappers/webView/WebViewControllerWrapper';

import type { UrlPolicy } from './UrlPolicy';

const TAG = 'webview';
const CONTROLLER_LOOKS = 10;
const CONTROLLER_LOOK_INTERVAL_MS = 500;

export interface WebViewControllersDependencies {
  readonly createController: WebViewControllerFactory;
  readonly policy: UrlPolicy;
  readonly debuggingEnabled: boolean;
  readonly appId: () => string;
  /** The advertising id, started once for each new controller; absent when there is none. */
  readonly adId: () => Promise<string | undefined>;
  readonly sleep: (ms: number) => Promise<void>;
  /** Connects a new controller's page events and script channels. */
  readonly wire: (controller: WebViewController) => void;
  /** A load of a live page starts (it replaces a stored copy shown). */
  readonly onLoad: () => void;
  /** A load was refused: the spinner must not wait for it. */
  readonly onRefused: () => void;
}

/**
 * The one embedded web view controller and its URL decoration: a fresh one replaces the old page
 * and its history, and every load goes through it decorated with the app's parameters, and only
 * when it is a page of the website.
 */
export class WebViewControllers {
  private controller: WebViewController | undefined;
  private readonly wrapperSubject = new Subject<WebViewControllerWrapper | undefined>(undefined);

  constructor(private readonly deps: WebViewControllersDependencies) {}

  get current(): WebViewController | undefined {
    return this.controller;
  }

  /** The current controller with its URL decoration; the web view screen binds to it. */
  get wrapper(): Observable<WebViewControllerWrapper | undefined> {
    return this.wrapperSubject.observable;
  }

  /** A fresh web view; the old page and its history are dropped. */
  create(loadUrl?: string): void {
    let controller: WebViewController;
    try {
      controller = this.deps.createController({
        debuggingEnabled: this.deps.debuggingEnabled,
        isOwnPage: (url) => this.deps.policy.isOwnPage(url),
        websiteOrigins: this.deps.policy.origins.sources,
      });
    } catch (error) {
      // Loads then go on without a web view (see waitUntilInitialized).
      debug(TAG, `no web view controller: ${String(error)}`);
      return;
    }
    this.deps.wire(controller);
    this.controller = controller;
    const wrapper = new WebViewControllerWrapper(controller, this.deps.appId(), this.deps.adId());
    this.wrapperSubject.setValueAndForciblyNotifyAll(wrapper);
    if (loadUrl !== undefined) this.startLoad(wrapper, loadUrl);
  }

  /** Whether a controller exists, looking up to ten times 500 ms apart. */
  async waitUntilInitialized(): Promise<boolean> {
    if (this.controller === undefined) this.create();
    for (let look = 0; look < CONTROLLER_LOOKS; look++) {
      if (this.controller !== undefined) return true;
      await this.deps.sleep(CONTROLLER_LOOK_INTERVAL_MS);
    }
    return false;
  }

  /** Loads the URL, decorated, in the web view (the current one); false when there is none. */
  load(url: string, wrapper = this.wrapperSubject.value): boolean {
    if (wrapper === undefined) return false;
    this.startLoad(wrapper, url);
    return true;
  }

  /** Every load of the web view passes here, and only the website's pages pass. */
  private startLoad(wrapper: WebViewControllerWrapper, url: string): void {
    if (!this.deps.policy.isOwnPage(url)) {
      debug(TAG, `not loaded, not a page of the website: ${url}`);
      this.deps.onRefused();
      return;
    }
    this.deps.onLoad();
    wrapper.loadUrl(url).catch((error: unknown) => {
      debug(TAG, `loading ${url} failed: ${String(error)}`);
    });
  }
}
