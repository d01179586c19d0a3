import type { UrlOpener } from './UrlOpener';

/**
 * The web preview opens web pages in a new tab without a link back to the app, and mail and
 * telephone links through the location, where the browser hands them to their application.
 */
export const platformUrlOpener: UrlOpener = {
  canOpen: (url) => Promise.resolve(/^(https?|mailto|tel):/i.test(url)),
  open(url) {
    if (/^https?:/i.test(url)) {
      // With "noopener" browsers give no handle even when the tab opened; only a throw fails.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
    return Promise.resolve();
  },
};
