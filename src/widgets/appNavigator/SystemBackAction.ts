import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { tabs } from '@/services/navigation/tabs';
import type { TopBarCubit } from '@/widgets/topBar/TopBarCubit';
import { TopBarVariant } from '@/widgets/topBar/TopBarVariant';

import { isDeeperInBranch } from './branches';

/** The locations whose page is the web view. */
const WEB_VIEW_PAGES = new Set(tabs.filter((tab) => tab.showsWebsite).map((tab) => tab.route.path));

/** The routes of the story screens, over which the walkthrough can lie. */
const STORY_ROUTES: readonly AppRoute[] = [
  AppRoute.stories,
  AppRoute.hiddenFeed,
  AppRoute.singleStory,
];

export interface SystemBackDeps {
  readonly topBar: Pick<
    TopBarCubit,
    'calculateAppBarVariant' | 'onBackButtonTap' | 'onCloseMoreMenuTap' | 'onBackButtonOnlyTap'
  >;
  readonly navigationService: Pick<NavigationService, 'currentRoute' | 'goBack'>;
  /** The location the router shows. */
  readonly shownLocation: () => string;
  /** Whether the page shown was pushed over another one (a story, the error page, a category). */
  readonly canClosePage: () => boolean;
  /**
   * Closes a screen drawn over the app's pages (the simulated consent SDK's privacy manager in
   * the preview); false when none is open.
   */
  readonly closeOverlay?: () => boolean;
  /** Whether the story walkthrough lies over the story screen shown. */
  readonly isShowingWalkthrough?: () => boolean;
}

/**
 * The system's back does what the top bar's back does on the page shown: in the website, the
 * web view's way back (its history, or where the page was opened from); in the menu and the push
 * settings, their close; a pushed page closes, and so does a page deeper in a branch that a link
 * opened with nothing below it. A screen drawn over the pages closes first. While the story
 * walkthrough lies over a story, back does nothing: the story stays, and the walkthrough has its
 * own close. Only on a start page does the app let the system leave it.
 */
export class SystemBackAction {
  constructor(private readonly deps: SystemBackDeps) {}

  /** True when the app went back; false when the system may leave the app. */
  handleBack(): boolean {
    const { topBar, navigationService, shownLocation, canClosePage, closeOverlay } = this.deps;
    if (closeOverlay?.() === true) return true;
    const route = navigationService.currentRoute.value;
    if (route === AppRoute.splash) return false;
    if (STORY_ROUTES.includes(route) && this.deps.isShowingWalkthrough?.() === true) return true;
    const location = shownLocation();
    if (WEB_VIEW_PAGES.has(location)) {
      const variant = topBar.calculateAppBarVariant();
      if (variant === TopBarVariant.webViewWithBackButton || variant === TopBarVariant.article) {
        void topBar.onBackButtonTap();
        return true;
      }
    }
    switch (location) {
      case AppRoute.more.path:
        topBar.onCloseMoreMenuTap();
        return true;
      case AppRoute.pushNotifications.path:
        topBar.onBackButtonOnlyTap();
        return true;
      case AppRoute.error.path:
        // The error page stands in for the missing page: back leaves both, as "Zurück" would
        // leave that page.
        navigationService.goBack();
        void topBar.onBackButtonTap();
        return true;
    }
    if (canClosePage() || isDeeperInBranch(location)) {
      navigationService.goBack();
      return true;
    }
    return false;
  }
}
