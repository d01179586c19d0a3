/**
 * The eight branches between the bars, in their order: each keeps its own history. `name` is the
 * branch's folder in the route tree, `path` the location of its first page.
 */
export const branches = [
  { name: '(webView)', path: '/' },
  { name: 'newsfeed', path: '/newsfeed' },
  { name: 'bookmark', path: '/bookmark' },
  { name: 'stars', path: '/stars' },
  { name: 'royals', path: '/royals' },
  { name: 'categories', path: '/categories' },
  { name: 'push-notifications', path: '/push-notifications' },
  { name: 'menu', path: '/menu' },
] as const;

export type BranchName = (typeof branches)[number]['name'];

/** The segments of the route tree above the branches' own folders. */
export const BARS_SEGMENT = '(bars)';
export const BRANCHES_SEGMENT = '(branches)';

/** The branch a location belongs to, by its first path segment; undefined outside the branches. */
export function branchOfLocation(location: string): BranchName | undefined {
  const first = location.split('/')[1] ?? '';
  return branches.find((branch) => branch.path === `/${first}`)?.name;
}

/** The branch the router shows, from its route segments; undefined outside the branches. */
export function branchOfSegments(segments: readonly string[]): BranchName | undefined {
  if (segments[0] !== BARS_SEGMENT || segments[1] !== BRANCHES_SEGMENT) return undefined;
  return branches.find((branch) => branch.name === segments[2])?.name;
}

/** A page deeper in a branch than its first page ("/categories/Stars"). */
export function isDeeperInBranch(location: string): boolean {
  const branch = branches.find((candidate) => candidate.name === branchOfLocation(location));
  if (branch === undefined) return false;
  const page = location.length > 1 ? location.replace(/\/+$/, '') : location;
  return page !== branch.path && page !== '';
}
