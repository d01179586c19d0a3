import { AppRoute } from '@/services/navigation/AppRoute';
import { tabs } from '@/services/navigation/tabs';

const APP = 'Mirel';

/** The titles of the screens, as the browser's tab and a screen reader name the page. */
const TITLES: ReadonlyMap<AppRoute, string> = new Map([
  ...tabs.flatMap((tab) => (tab.title === undefined ? [] : [[tab.route, tab.title] as const])),
  [AppRoute.forMe, 'Für mich'],
  [AppRoute.entertainment, 'Entertainment'],
  [AppRoute.stories, 'Stories'],
  [AppRoute.hiddenFeed, 'Stories'],
  [AppRoute.singleStory, 'Story'],
  [AppRoute.story, 'Story'],
  [AppRoute.search, 'Suche'],
  [AppRoute.error, 'Seite nicht gefunden'],
]);

/**
 * The page title for the location shown: the screen's name and the app's ("Kategorien – Mirel");
 * a category feed is named by its category; the website and the start have the app's name alone.
 */
export function pageTitleOf(location: string): string {
  const categoryFeed = /^\/categories\/([^/]+)$/.exec(location)?.[1];
  if (categoryFeed !== undefined && categoryFeed !== 'search') {
    return `${safeDecode(categoryFeed)} – ${APP}`;
  }
  const route = AppRoute.fromPath(location);
  const title =
    TITLES.get(route) ?? (location.startsWith(`${AppRoute.story.path}/`) ? 'Story' : undefined);
  return title === undefined ? APP : `${title} – ${APP}`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
