import { frameDocumentShown } from '@/wrappers/systemBack/createSystemBack';

import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewControllerFactory } from './WebViewController';

/**
 * The web preview shows the website in an iframe with the website's page bridge. Every document
 * the frame shows is told to the browser's back guard, so that a back keeps it in the frame.
 */
export const createWebViewController: WebViewControllerFactory = (settings) =>
  new IframeWebViewController(globalThis.window, {
    ...settings,
    onDocumentShown: frameDocumentShown,
  });
