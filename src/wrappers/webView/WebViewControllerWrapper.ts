import { debug } from '@/utils/debugLogger';
import { appendQueryParams } from '@/utils/url/appendQueryParams';
import type { MirelUrl } from '@/utils/url/MirelUrl';
import { isNewsfeedUri, isValidMirelUri } from '@/utils/url/websiteUris';

import { consentPreloadScript } from './consentPreloadScript';
import type { WebViewController } from './WebViewController';

const TAG = 'webview';

/** One web view controller and what the app decorates the URLs it loads with. */
export class WebViewControllerWrapper {
  constructor(
    readonly controller: WebViewController,
    readonly appId: string,
    /** Started once when the wrapper is made; absent when the platform gives none. */
    readonly adId: Promise<string | undefined>,
  ) {}

  /** Loads the URL decorated with the app's parameters. */
  async loadUrl(url: string): Promise<void> {
    await this.controller.loadRequest(await this.appendQueryParams(url));
  }

  async appendQueryParams(url: string): Promise<string> {
    let adId: string | undefined;
    try {
      adId = await this.adId;
    } catch {
      adId = undefined;
    }
    return appendQueryParams(url, this.appId, adId);
  }

  isValidMirelUri(url: MirelUrl): boolean {
    return isValidMirelUri(url);
  }

  isNewsfeedUri(url: MirelUrl): boolean {
    return isNewsfeedUri(url);
  }

  /** Posts the reader's web consents into the page; consents that are no JSON object are not. */
  async preloadConsent(webConsents: string): Promise<void> {
    const script = consentPreloadScript(webConsents);
    if (script === undefined) {
      debug(TAG, 'preloadConsent: the web consents are no JSON object, not posted');
      return;
    }
    await this.controller.runJavaScript(script);
  }

  /** One step back in the page's history; false when there is none. */
  async goBack(): Promise<boolean> {
    if (!(await this.controller.canGoBack())) return false;
    await this.controller.goBack();
    return true;
  }

  /** Loads the page again as it stands (its URL already carries the app's parameters). */
  async reload(): Promise<void> {
    const current = await this.controller.currentUrl();
    if (current === undefined) await this.controller.reload();
    else await this.controller.loadRequest(current);
    await this.controller.scrollTo(0, 0);
  }
}
