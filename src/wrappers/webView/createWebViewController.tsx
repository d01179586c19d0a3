import { frameDocumentShown } from '@/wrappers/systemBack/createSystemBack';
import { EMBED_ORIGIN } from '@/utils/url/embedOrigin';

import { IframeWebViewController } from './IframeWebViewController';
import type { WebViewControllerFactory } from './WebViewController';

let framesRestricted = false;

/**
 * Lets the preview's frames load only the website, the stored copies of its pages (object URLs)
 * and the social embed: a page that sends its frame elsewhere (a script, a meta refresh, a form)
 * is refused by the browser at once, before anything of it shows.
 */
function restrictFrames(origins: readonly string[] | undefined): void {
  const document = globalThis.document as Document | undefined;
  if (framesRestricted || origins === undefined || document === undefined) return;
  framesRestricted = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${[...origins, 'blob:', EMBED_ORIGIN].join(' ')}`;
  document.head.appendChild(policy);
}

/**
 * The web preview shows the website in an iframe with the website's page bridge. Every document
 * the frame shows is told to the browser's back guard, so that a back keeps it in the frame.
 */
export const createWebViewController: WebViewControllerFactory = (settings) => {
  restrictFrames(settings.websiteOrigins);
  return new IframeWebViewController(globalThis.window, {
    ...settings,
    onDocumentShown: frameDocumentShown,
  });
};
