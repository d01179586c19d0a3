import { tabs } from '@/services/navigation/tabs';
import { originOf, parseUrl, pathSegments } from '@/utils/url/MirelUrl';
import { APP_LINK_SCHEME } from '@/utils/url/appLinkScheme';
import type { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

/** Where a link leads inside the app. */
export type AppLink =
  /** A screen of the app, by its path ("/newsfeed", "/categories/Stars", "/story/<id>"). */
  | { readonly kind: 'app'; readonly path: string }
  /**
   * A page of the website, shown in the web view: its address on the environment's website,
   * without a query (the web view adds the app's own). `channel` is a channel's home page.
   */
  | { readonly kind: 'website'; readonly url: string; readonly channel: boolean }
  /**
   * The start page. `unknown` when the link named something the app does not have, or something
   * it must not open: the reader is told so.
   */
  | { readonly kind: 'home'; readonly unknown: boolean };

export interface LinkEnvironment {
  /** The website's base URL of the environment in use, without a trailing slash. */
  readonly websiteBaseUrl: string;
  /** The website's origins in this build, the same rule as the web view's. */
  readonly websiteOrigins: WebsiteOrigins;
  /** The web preview's own origin ("http://localhost:8081"); none on a device. */
  readonly appOrigin?: string;
}

const HOME: AppLink = { kind: 'home', unknown: false };
const UNKNOWN: AppLink = { kind: 'home', unknown: true };

type ScreenPath = (rest: readonly string[]) => string | undefined;
const single =
  (path: string): ScreenPath =>
  (rest) =>
    rest.length === 0 ? path : undefined;

/** A tab's first page, or one page inside it ("/categories/<name>"). */
const pageInside =
  (path: string): ScreenPath =>
  (rest) => {
    if (rest.length === 0) return path;
    const [name] = rest;
    return rest.length === 1 && name !== undefined
      ? `${path}/${encodeURIComponent(name)}`
      : undefined;
  };

/**
 * Screens a link may name, by their first path segment; each gives the app path it opens: the
 * app's own tabs by their link words, the stories and a story. A map, so that a segment such as
 * "constructor" or "__proto__" names nothing.
 */
const SCREENS: ReadonlyMap<string, ScreenPath> = new Map<string, ScreenPath>([
  ...tabs
    .filter((tab) => tab.channel === undefined)
    .flatMap((tab) =>
      tab.links.map(
        (word) =>
          [word, (tab.linksInside ? pageInside : single)(tab.route.path)] as [string, ScreenPath],
      ),
    ),
  ['stories', single('/stories')],
  ['story', (rest) => storyPath(rest)],
]);

/**
 * Maps a link the app was opened with to where it leads: the app's own scheme and the web
 * preview's paths name screens; the website's links (an address on one of its origins) open
 * their page in the web view, a story's link its story. Anything
 * else (another site, scripts, data, a malformed text) is never loaded: it opens the start page.
 */
export function linkToAppPath(link: string, env: LinkEnvironment): AppLink {
  const text = link.trim();
  if (text === '') return UNKNOWN;
  // A path: the web preview's own address, as the preview's start hands it over.
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) {
    return appScreen(parseUrl(text).path, env);
  }
  const url = parseUrl(text);
  if (url.scheme === APP_LINK_SCHEME) {
    // "mirel://story/x" carries the first segment as its host, "mirel:///story/x" none.
    const host = url.host ?? '';
    return appScreen(host === '' ? url.path : `/${host}${url.path}`, env);
  }
  if (url.scheme !== 'http' && url.scheme !== 'https') return UNKNOWN;
  const origin = originOf(text);
  if (origin === undefined) return UNKNOWN;
  if (env.appOrigin !== undefined && origin === originOf(env.appOrigin)) {
    return appScreen(url.path, env);
  }
  if (!env.websiteOrigins.includes(text)) return UNKNOWN;
  return websitePage(url.path, env);
}

/** The website's channels that are tabs: a link opens them as a tap on their cell does. */
const BAR_CHANNELS: ReadonlyMap<string, string> = new Map(
  tabs.flatMap((tab) =>
    tab.channel === undefined
      ? []
      : tab.links.map((word) => [word, tab.channel] as [string, string]),
  ),
);

function appScreen(path: string, env: LinkEnvironment): AppLink {
  const segments = withoutTrailingEmpty(pathSegments(path));
  const [first, ...rest] = segments;
  if (first === undefined || first === '' || first === 'splash') {
    return segments.length <= 1 ? HOME : UNKNOWN;
  }
  const channel = BAR_CHANNELS.get(first);
  if (channel !== undefined) {
    return rest.length === 0 ? websitePage(`/${channel}`, env) : UNKNOWN;
  }
  const appPath = SCREENS.get(first)?.(rest);
  return appPath === undefined ? UNKNOWN : { kind: 'app', path: appPath };
}

function websitePage(path: string, env: LinkEnvironment): AppLink {
  const segments = pathSegments(path);
  const [first, ...rest] = withoutTrailingEmpty(segments);
  if (first === undefined) return HOME;
  // A story's shared link names the story on the website, for readers without the app.
  if (first === 'story') {
    const storyAppPath = storyPath(rest);
    return storyAppPath === undefined ? UNKNOWN : { kind: 'app', path: storyAppPath };
  }
  // The website's news section is the app's newsfeed, as inside the web view.
  if (first.toLowerCase() === 'news') return { kind: 'app', path: '/newsfeed' };
  return {
    kind: 'website',
    url: `${env.websiteBaseUrl}${path}`,
    channel: path.endsWith('/'),
  };
}

/** "/story/<id>" for one id segment of letters, digits, "-" and "_"; undefined otherwise. */
function storyPath(rest: readonly string[]): string | undefined {
  const [id] = rest;
  if (rest.length !== 1 || id === undefined || !/^[A-Za-z0-9_-]{1,100}$/.test(id)) {
    return undefined;
  }
  return `/story/${id}`;
}

/** "/newsfeed/" names the newsfeed as "/newsfeed" does. */
function withoutTrailingEmpty(segments: readonly string[]): string[] {
  return segments.length > 0 && segments[segments.length - 1] === ''
    ? segments.slice(0, -1)
    : [...segments];
}
