import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewControllerFactory } from './WebViewController';

/** The web preview shows the website in an iframe with the website's page bridge. */
export const createWebViewController: WebViewControllerFactory = (settings) =>
  new IframeWebViewController(globalThis.window, settings);
