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
): void {
  switch (operation.kind) {
    case 'back':
      // Nothing to close on the first page; the router would report an unhandled action.
      if (router.canGoBack()) router.back();
      return;
    case 'push':
      router.push(operation.location);
      return;
    case 'go': {
      const shownBranch = branchOfSegments(shownSegments);
      const targetBranch = branchOfLocation(operation.location);
      if (shownBranch !== undefined && targetBranch !== undefined && shownBranch !== targetBranch) {
        router.navigate(operation.location);
      } else {
        router.dismissTo(operation.location);
      }
      return;
    }
  }
}
