import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';
import type { MirelIconAsset } from '@/theme/icons';

import { AppRoute } from './AppRoute';

/** The tabs between the bars: each keeps its own history. */
export type TabName =
  | 'webView'
  | 'newsfeed'
  | 'bookmark'
  | 'stars'
  | 'royals'
  | 'categories'
  | 'pushNotifications'
  | 'more';

/** The tab's cell in the bottom bar. */
export interface TabCell {
  /** From 1, left to right. */
  readonly position: number;
  /** Its label, also what a tap on it reports and the cell's test id. */
  readonly label: string;
  readonly icon: MirelIconAsset;
  readonly selectedIcon: MirelIconAsset;
}

/** Everything the app knows of one tab. */
export interface Tab {
  readonly name: TabName;
  /** The route of its first page; its path is the tab's place in the route tree. */
  readonly route: AppRoute;
  /**
   * The tab's folder in the route tree (`src/app/(bars)/(branches)/<folder>`): the first segment
   * of its paths, in brackets for the web view, whose path is "/".
   */
  readonly folder: string;
  /** The screen's name in the page title ("News – Mirel"); none for the website. */
  readonly title: string | undefined;
  /** The row its page views report; null where the web page shown reports its own. */
  readonly pageView: PageViewTrackingData | null;
  /** The first path segments of the links (the app's scheme, the preview's paths) that open it. */
  readonly links: readonly string[];
  /** A link may name one page inside it too ("/categories/<name>"). */
  readonly linksInside: boolean;
  /** Its page is the website in the web view. */
  readonly showsWebsite: boolean;
  /** The website channel (relative to the site's base URL) its cell opens in the web view. */
  readonly channel: string | undefined;
  /** It lies over the page it was opened from (the menu, the push settings): back closes it. */
  readonly liesOver: boolean;
  /** It slides in from the side, as the menu does. */
  readonly slidesIn: boolean;
  readonly cell: TabCell | undefined;
}

type TabEntry = Omit<Tab, 'name'>;

const plain = {
  links: [],
  linksInside: false,
  showsWebsite: false,
  channel: undefined,
  liesOver: false,
  slidesIn: false,
  cell: undefined,
} as const;

/**
 * The tabs in their order, the first the start. Paths, folders, link words, labels and the
 * page-view rows are what the website, links, analytics and the preview's addresses know the tabs
 * by ("/bookmark" and "bookmarks", "/menu" for `more`); the code names a tab by its key alone.
 */
const TABS: { readonly [T in TabName]: TabEntry } = {
  webView: {
    ...plain,
    route: AppRoute.webView,
    folder: '(webView)',
    title: undefined,
    pageView: null,
    showsWebsite: true,
  },
  newsfeed: {
    ...plain,
    route: AppRoute.newsfeed,
    folder: 'newsfeed',
    title: 'News',
    pageView: PageViewTrackingData.newsfeed,
    links: ['newsfeed', 'news'],
    cell: {
      position: 1,
      label: 'News',
      icon: 'assets/bottomBarNews.svg',
      selectedIcon: 'assets/bottomBarNewsFilled.svg',
    },
  },
  bookmark: {
    ...plain,
    route: AppRoute.bookmark,
    folder: 'bookmark',
    title: 'Gespeichert',
    pageView: PageViewTrackingData.bookmark,
    links: ['bookmark', 'bookmarks'],
    cell: {
      position: 4,
      label: 'Gespeichert',
      icon: 'assets/bookmark.svg',
      selectedIcon: 'assets/bookmarkFilled.svg',
    },
  },
  stars: {
    ...plain,
    route: AppRoute.stars,
    folder: 'stars',
    title: 'Stars',
    pageView: PageViewTrackingData.stars,
    links: ['stars'],
    showsWebsite: true,
    channel: 'stars/',
    cell: {
      position: 2,
      label: 'Stars',
      icon: 'assets/bottomBarStars.svg',
      selectedIcon: 'assets/bottomBarStarsFilled.svg',
    },
  },
  royals: {
    ...plain,
    route: AppRoute.royals,
    folder: 'royals',
    title: 'Royals',
    pageView: PageViewTrackingData.royals,
    links: ['royals'],
    showsWebsite: true,
    channel: 'royals/',
    cell: {
      position: 3,
      label: 'Royals',
      icon: 'assets/bottomBarRoyals.svg',
      selectedIcon: 'assets/bottomBarRoyalsFilled.svg',
    },
  },
  categories: {
    ...plain,
    route: AppRoute.categories,
    folder: 'categories',
    title: 'Kategorien',
    pageView: PageViewTrackingData.categories,
    links: ['categories'],
    linksInside: true,
    cell: {
      position: 5,
      label: 'Kategorien',
      icon: 'assets/bottomBarCategories.svg',
      selectedIcon: 'assets/bottomBarCategoriesFilled.svg',
    },
  },
  pushNotifications: {
    ...plain,
    route: AppRoute.pushNotifications,
    folder: 'push-notifications',
    title: 'Push Nachrichten',
    // The push settings have no row of their own: they report as "other".
    pageView: PageViewTrackingData.other,
    links: ['push-notifications'],
    liesOver: true,
  },
  more: {
    ...plain,
    route: AppRoute.more,
    folder: 'menu',
    title: 'Menü',
    pageView: PageViewTrackingData.more,
    links: ['menu'],
    liesOver: true,
    slidesIn: true,
  },
};

/** Every tab, in its order. */
export const tabs: readonly Tab[] = Object.freeze(
  (Object.keys(TABS) as TabName[]).map((name) => Object.freeze({ name, ...TABS[name] })),
);

/** The tab of that name. */
export function tabNamed(name: TabName): Tab {
  // Every name has its tab: `tabs` is made from the table keyed by name.
  return tabs.find((tab) => tab.name === name) as Tab;
}

/** The tab a location belongs to, by its first path segment; undefined outside the tabs. */
export function tabOfLocation(location: string): Tab | undefined {
  const first = location.split('/')[1] ?? '';
  return tabs.find((tab) => tab.route.path === `/${first}`);
}

/** The tab whose first page a route is; undefined for the routes outside the tabs. */
export function tabOfRoute(route: AppRoute): Tab | undefined {
  return tabs.find((tab) => tab.route === route);
}

/** The tabs with a cell in the bottom bar, left to right. */
export function barTabs(): readonly (Tab & { readonly cell: TabCell })[] {
  return tabs
    .filter((tab): tab is Tab & { readonly cell: TabCell } => tab.cell !== undefined)
    .sort((a, b) => a.cell.position - b.cell.position);
}
