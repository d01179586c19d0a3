import { livePages } from '@/wrappers/webView/IframeWebViewController';

import { parseCookieHeader } from './parseCookieHeader';
import type { WebCookie, WebCookieManager } from './WebCookieManager';

/**
 * The web preview reads the website's cookies through the page bridge of the page shown, since
 * the browser keeps another origin's cookies from the app. Without a page on that host there
 * are none.
 */
export class BridgeCookieManager implements WebCookieManager {
  async get(url: string): Promise<readonly WebCookie[]> {
    for (const page of livePages) {
      const text = await page.cookiesFor(url).catch(() => undefined);
      if (text !== undefined) return parseCookieHeader(text);
    }
    return [];
  }
}
