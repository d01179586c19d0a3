import { type MirelUrl, parseUrl, pathSegments, queryKeys } from './MirelUrl';

/** The app's own query keys that mark a URL as loaded by the app ("adId" is not needed). */
const APP_KEYS = ['_sp_version', '_sp_pass_consent', 'type', 'app'] as const;
const LAUNCHABLE_WITHOUT_HOST = new Set(['mailto', 'tel']);
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * What happens to a navigation the page attempts, by the first rule that applies. The scheme is
 * looked at before the host: only https (and plain http on the local development hosts) may stay
 * in the web view; mail and telephone links go to the launcher; every other scheme is stopped,
 * whatever host it names (`javascript://www.<own host>/…` parses with that host).
 */
export type NavigationVerdict =
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'blocked' }
  | { readonly kind: 'newsfeed' }
  | { readonly kind: 'stay'; readonly hostPath: string }
  | { readonly kind: 'decorate'; readonly url: string };

export class UrlPolicy {
  private readonly ownHosts: ReadonlySet<string>;
  private readonly plainHttpHosts: ReadonlySet<string>;

  /**
   * @param ownHosts the website's host names, without a leading "www."
   * @param localDevelopmentHosts hosts on which plain http may stay in the web view (loopback
   *   names always may)
   */
  constructor(ownHosts: Iterable<string>, localDevelopmentHosts: Iterable<string> = []) {
    this.ownHosts = new Set([...ownHosts].map((host) => host.toLowerCase()));
    this.plainHttpHosts = new Set(
      [...LOOPBACK_HOSTS, ...localDevelopmentHosts].map((host) => host.toLowerCase()),
    );
  }

  /**
   * Whether the host is one of the website's own. Only one leading "www." is removed before the
   * exact comparison: removing it everywhere would make "mwww.irel.de" count as own.
   */
  isMirelHost(host: string): boolean {
    const bare = host.startsWith('www.') ? host.slice(4) : host;
    return this.ownHosts.has(bare.toLowerCase());
  }

  /** Whether the URL's scheme lets it be shown in the web view at all. */
  mayStayInWebView(url: MirelUrl): boolean {
    if (url.scheme === 'https') return true;
    return url.scheme === 'http' && this.plainHttpHosts.has((url.host ?? '').toLowerCase());
  }

  /** An own https (or local http) page; what a channel message's sender must be. */
  isOwnPage(text: string): boolean {
    const url = parseUrl(text);
    return this.mayStayInWebView(url) && this.isMirelHost(url.host ?? '');
  }

  decide(text: string): NavigationVerdict {
    const url = parseUrl(text);
    if (url.scheme !== undefined && LAUNCHABLE_WITHOUT_HOST.has(url.scheme)) {
      return { kind: 'launch', url: text };
    }
    if (url.scheme !== 'http' && url.scheme !== 'https') return { kind: 'blocked' };
    if (!this.isMirelHost(url.host ?? '') || !this.mayStayInWebView(url)) {
      return { kind: 'launch', url: text };
    }
    if (isNewsfeedUri(url)) return { kind: 'newsfeed' };
    if (isValidMirelUri(url)) return { kind: 'stay', hostPath: (url.host ?? '') + url.path };
    return { kind: 'decorate', url: text };
  }
}

/** The URL's first path segment, in any letter case, is "news". */
export function isNewsfeedUri(url: MirelUrl): boolean {
  const first = pathSegments(url.path)[0];
  return first?.toLowerCase() === 'news';
}

/** The query holds the four keys the app adds; their values are not looked at. */
export function isValidMirelUri(url: MirelUrl): boolean {
  const keys = new Set(queryKeys(url.query));
  return APP_KEYS.every((key) => keys.has(key));
}
