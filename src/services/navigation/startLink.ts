import { AppRoute } from './AppRoute';

let pending: string | undefined;

/**
 * The location the app was opened at (a deep link), kept while the splash page runs. Every start
 * shows the splash page first; the link is followed once, when the splash page is left.
 */
export function rememberStartLink(location: string): void {
  const path = pathOf(location);
  pending = path === undefined || isStartPage(path) ? undefined : path;
}

/** The remembered link, once: a second call gives nothing. */
export function takeStartLink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}

/** The path (with its query) of a location given as a URL of any scheme or as a path. */
function pathOf(location: string): string | undefined {
  const trimmed = location.trim();
  if (trimmed === '') return undefined;
  if (trimmed.startsWith('/')) return trimmed;
  try {
    const url = new URL(trimmed);
    // A custom scheme ("mirel://newsfeed") carries the first segment as its host.
    const path =
      url.protocol === 'http:' || url.protocol === 'https:'
        ? url.pathname
        : `/${url.host}${url.pathname}`;
    return `${path.replace(/\/{2,}/g, '/')}${url.search}`;
  } catch {
    return undefined;
  }
}

function isStartPage(path: string): boolean {
  const bare = path.split('?')[0] ?? '';
  return bare === '' || bare === AppRoute.webView.path || bare === AppRoute.splash.path;
}
