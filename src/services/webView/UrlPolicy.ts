import { APP_LINK_SCHEME } from '@/services/appLinks/linkToAppPath';

import { type MirelUrl, parseUrl, pathSegments, queryKeys } from './MirelUrl';
import type { WebsiteOrigins } from './WebsiteOrigins';

/** The app's own query keys that mark a URL as loaded by the app ("adId" is not needed). */
const APP_KEYS = ['_sp_version', '_sp_pass_consent', 'type', 'app'] as const;
const LAUNCHABLE_WITHOUT_HOST = new Set(['mailto', 'tel']);

/**
 * File types the website links to that are no page: pictures, video and sound, documents and
 * archives. The web view shows pages only (with the app's bars, spinner and way back), so these
 * open outside the app, where the system has a viewer for them.
 */
const FILE_EXTENSIONS = new Set(
  [
    'jpg jpeg png gif webp avif svg bmp heic heif tif tiff ico',
    'mp4 m4v mov webm mkv avi m3u8 mp3 m4a aac ogg oga wav flac opus',
    'pdf zip gz rar 7z doc docx xls xlsx ppt pptx odt ods odp csv txt ics vcf epub apk',
  ]
    .join(' ')
    .split(' '),
);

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

/** The URL's last path segment names a file that is no page, by its extension in any case. */
export function isFileUri(url: MirelUrl): boolean {
  const last = pathSegments(url.path).at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 && FILE_EXTENSIONS.has(last.slice(dot + 1).toLowerCase());
}

/** The URL's first path segment, in any letter case, is "news". */
export function isNewsfeedUri(url: MirelUrl): boolean {
  const first = pathSegments(url.path)[0];
  return first?.toLowerCase() === 'news';
}

/** A story's page on the website ("/story/<id>"), which the app shows as the story itself. */
function isStoryUri(url: MirelUrl): boolean {
  return pathSegments(url.path)[0] === 'story';
}

/** The query holds the four keys the app adds; their values are not looked at. */
export function isValidMirelUri(url: MirelUrl): boolean {
  const keys = new Set(queryKeys(url.query));
  return APP_KEYS.every((key) => keys.has(key));
}
