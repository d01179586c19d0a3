import { APP_LINK_SCHEME } from '@/utils/url/appLinkScheme';
import { parseUrl } from '@/utils/url/MirelUrl';
import { isFileUri, isNewsfeedUri, isStoryUri, isValidMirelUri } from '@/utils/url/websiteUris';
import type { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

const LAUNCHABLE_WITHOUT_HOST = new Set(['mailto', 'tel']);

/**
 * What happens to a navigation the page attempts, by the first rule that applies. Mail and
 * telephone links go to the launcher; every scheme but http(s) is stopped, whatever host it names
 * (`javascript://www.<own host>/…` parses with that host); an http(s) address stays in the web
 * view only when its whole origin is the website's, and only when it is a page: a file there (a
 * picture, a PDF) goes to the launcher as well.
 */
export type NavigationVerdict =
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'blocked' }
  | { readonly kind: 'newsfeed' }
  /** A link that names a screen of the app: the app's own scheme, or a story's page. */
  | { readonly kind: 'app'; readonly url: string }
  | { readonly kind: 'stay'; readonly hostPath: string }
  | { readonly kind: 'decorate'; readonly url: string };

/**
 * The one rule for what the web view may show: every way into it (the page's navigations, its
 * messages, push, story and author links, links the app is opened with) asks here.
 */
export class UrlPolicy {
  constructor(readonly origins: WebsiteOrigins) {}

  /** A page of the website (a URL or an origin): what a channel message's sender must be. */
  isOwnPage(text: string): boolean {
    return this.origins.includes(text);
  }

  decide(text: string): NavigationVerdict {
    const url = parseUrl(text);
    if (url.scheme !== undefined && LAUNCHABLE_WITHOUT_HOST.has(url.scheme)) {
      return { kind: 'launch', url: text };
    }
    if (url.scheme === APP_LINK_SCHEME) return { kind: 'app', url: text };
    if (url.scheme !== 'http' && url.scheme !== 'https') return { kind: 'blocked' };
    if (!this.isOwnPage(text)) return { kind: 'launch', url: text };
    if (isFileUri(url)) return { kind: 'launch', url: text };
    if (isNewsfeedUri(url)) return { kind: 'newsfeed' };
    if (isStoryUri(url)) return { kind: 'app', url: text };
    if (isValidMirelUri(url)) return { kind: 'stay', hostPath: (url.host ?? '') + url.path };
    return { kind: 'decorate', url: text };
  }
}
