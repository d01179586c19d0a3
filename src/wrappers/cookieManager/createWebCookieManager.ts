import { BridgeCookieManager } from './BridgeCookieManager';
import type { WebCookieManager } from './WebCookieManager';

export function createWebCookieManager(): WebCookieManager {
  return new BridgeCookieManager();
}
