import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';

import { AppRoute } from './AppRoute';
import { NavigationState } from './NavigationState';

const TAG = 'NavigationService';

/**
 * The one way the app changes screens. It publishes navigation events, which the app navigator
 * turns into router operations, and the route currently shown, which the bars, tracking and
 * several screens watch.
 */
export class NavigationService {
  private readonly navigationSubject = new Subject<NavigationState>(NavigationState.initial);
  private readonly currentRouteSubject = new Subject<AppRoute>(AppRoute.splash);
  private readonly reselectedSubject = new Subject<AppRoute | undefined>(undefined);

  /** Every event is delivered, also a repeat of the last one. */
  get navigation(): Observable<NavigationState> {
    return this.navigationSubject.observable;
  }

  get currentRoute(): Observable<AppRoute> {
    return this.currentRouteSubject.observable;
  }

  /**
   * A signal (every write delivered): the reader chose the route shown once more (its bottom bar
   * cell again), and its screen returns to its top.
   */
  get reselected(): Observable<AppRoute | undefined> {
    return this.reselectedSubject.observable;
  }

  reselect(route: AppRoute): void {
    this.reselectedSubject.setValueAndForciblyNotifyAll(route);
  }

  /** `pathParam` is the page of a path-parameter route (a category's name, a story's id). */
  navigateTo(route: AppRoute, pathParam = ''): void {
    // The more menu is closed before anything else opens.
    if (this.currentRouteSubject.value === AppRoute.more && route !== AppRoute.more) {
      this.goBack();
    }
    // Listeners hear the new route before the router has acted; `updateCurrentRoute` corrects it.
    this.currentRouteSubject.setValueAndForciblyNotifyAll(route);
    this.navigationSubject.setValueAndForciblyNotifyAll(
      NavigationState.navigation(route, pathParam),
    );
  }

  goBack(): void {
    this.navigationSubject.setValueAndForciblyNotifyAll(NavigationState.goBack);
  }

  /** Takes over the location the router now shows; listeners hear only a change of route. */
  updateCurrentRoute(location: string): void {
    const route =
      AppRoute.values.find((candidate) => candidate.path === location) ??
      // A story opened by its link is shown as a single story.
      (location.startsWith(`${AppRoute.story.path}/`) ? AppRoute.singleStory : undefined) ??
      // A category's feed is a page of the categories, with their bars, not a website page.
      (location.startsWith(`${AppRoute.categories.path}/`) ? AppRoute.categories : undefined) ??
      // "/" occurs in every other location, so this yields the web view unless it is the splash.
      AppRoute.values.find((candidate) => location.includes(candidate.path)) ??
      AppRoute.webView;
    debug(TAG, `navigating to new route: ${location} > ${route.toString()}`);
    this.currentRouteSubject.value = route;
  }
}
