import { branchOfLocation, branchOfSegments } from './branches';
import type { RouterWrapper } from './RouterWrapper';

/** The router calls the app navigator makes. */
export interface AppRouter {
  navigate(href: string): void;
  push(href: string): void;
  dismissTo(href: string): void;
  back(): void;
  canGoBack(): boolean;
}

/**
 * Carries out one router operation. Going to another branch switches the branch and keeps the
 * histories of both; any other go unwinds the history to the location's page, or replaces the
 * top page when the location is not in the history (leaving the splash page, for instance).
 */
export function performRouterOperation(
  router: AppRouter,
  operation: RouterWrapper,
  shownSegments: readonly string[],
  /**
   * A back in the same turn has closed the story screen that `shownSegments` still name: the bars
   * lie open, on a branch the segments do not tell.
   */
  barsUncovered = false,
): void {
  switch (operation.kind) {
    case 'back': {
      if (router.canGoBack()) {
        router.back();
        return;
      }
      // A page deeper in a branch with nothing below it (opened straight by a link) goes back to
      // the branch's first page. On a first page there is nothing to close: the router would
      // report an unhandled action.
      const branchPath = branchPathOfDeeperPage(shownSegments);
      if (branchPath !== undefined) router.dismissTo(branchPath);
      // The menu and the push settings lie over the page the reader was on; opened straight by a
      // link there is none, and back shows the start page.
      else if (branchOfSegments(shownSegments)?.liesOver === true) router.navigate('/');
      return;
    }
    case 'push':
      router.push(operation.location);
      return;
    case 'go': {
      const shownBranch = branchOfSegments(shownSegments);
      const targetBranch = branchOfLocation(operation.location);
      const otherBranch =
        barsUncovered || (shownBranch !== undefined && shownBranch !== targetBranch);
      if (targetBranch !== undefined && otherBranch) {
        router.navigate(operation.location);
      } else {
        router.dismissTo(operation.location);
      }
      return;
    }
  }
}

/** The story screens lie over the bars, at the root of the route tree. */
export function isStoryScreen(segments: readonly string[]): boolean {
  const [first] = segments;
  return (
    first === 'stories' || first === 'hiddenFeed' || first === 'singleStory' || first === 'story'
  );
}

/** The first page's location of the branch shown, when the page shown is not that first page. */
function branchPathOfDeeperPage(segments: readonly string[]): string | undefined {
  const branch = branchOfSegments(segments);
  const page = segments.slice(3);
  if (branch === undefined || page.length === 0 || (page.length === 1 && page[0] === 'index')) {
    return undefined;
  }
  return branch.route.path;
}
