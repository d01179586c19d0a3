import { type Tab, tabOfLocation, tabs } from '@/services/navigation/tabs';

/** The segments of the route tree above the tabs' own folders. */
export const BARS_SEGMENT = '(bars)';
export const BRANCHES_SEGMENT = '(branches)';

/** The tab a location belongs to, by its first path segment; undefined outside the tabs. */
export function branchOfLocation(location: string): Tab | undefined {
  return tabOfLocation(location);
}

/** The tab the router shows, from its route segments; undefined outside the tabs. */
export function branchOfSegments(segments: readonly string[]): Tab | undefined {
  if (segments[0] !== BARS_SEGMENT || segments[1] !== BRANCHES_SEGMENT) return undefined;
  return tabs.find((tab) => tab.folder === segments[2]);
}

/** A page deeper in a tab than its first page ("/categories/Stars"). */
export function isDeeperInBranch(location: string): boolean {
  const tab = tabOfLocation(location);
  if (tab === undefined) return false;
  const page = location.length > 1 ? location.replace(/\/+$/, '') : location;
  return page !== tab.route.path && page !== '';
}
