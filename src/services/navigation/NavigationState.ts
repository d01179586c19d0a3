import type { AppRoute } from './AppRoute';

/** One navigation event of the app: none yet, a navigation to a route, or going back. */
export type NavigationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'navigation'; readonly appRoute: AppRoute; readonly pathParam: string }
  | { readonly kind: 'goBack' };

export const NavigationState = {
  initial: { kind: 'initial' } as NavigationState,
  navigation: (appRoute: AppRoute, pathParam: string): NavigationState => ({
    kind: 'navigation',
    appRoute,
    pathParam,
  }),
  goBack: { kind: 'goBack' } as NavigationState,
};
