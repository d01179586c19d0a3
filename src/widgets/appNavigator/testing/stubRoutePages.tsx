import { View } from 'react-native';

/** The route tree's pages, by their file in src/app. */
export const routePageFiles = [
  'splash',
  '+not-found',
  'hiddenFeed',
  'singleStory',
  'stories',
  'story/[storyId]',
  '(bars)/error',
  '(bars)/(branches)/(webView)/index',
  '(bars)/(branches)/newsfeed/index',
  '(bars)/(branches)/bookmark/index',
  '(bars)/(branches)/stars/index',
  '(bars)/(branches)/royals/index',
  '(bars)/(branches)/categories/index',
  '(bars)/(branches)/categories/[categoryName]',
  '(bars)/(branches)/push-notifications/index',
  '(bars)/(branches)/menu/index',
] as const;

type RoutePageFile = (typeof routePageFiles)[number];

/**
 * Stand-ins for the route tree's pages, so that a test of the navigation runs the real layouts
 * without the services each screen reads. A stand-in's test id is "page " and its file.
 */
export function stubRoutePages(
  keep: readonly RoutePageFile[] = [],
): Record<string, () => React.JSX.Element> {
  return Object.fromEntries(
    routePageFiles
      .filter((file) => !keep.includes(file))
      .map((file) => [file, () => <View testID={`page ${file}`} />]),
  );
}
