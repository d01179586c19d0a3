import { useNavigationContainerRef, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppLink } from '@/services/appLinks/linkToAppPath';
import { AppRoute } from '@/services/navigation/AppRoute';
import { rememberStartLink, takeStartLink } from '@/services/navigation/startLink';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { useServices } from '@/wiring/ServicesContext';

import { AppNavigatorCubit } from './AppNavigatorCubit';
import { branchOfLocation } from './branches';
import { isStoryScreen, performRouterOperation } from './performRouterOperation';
import { GoWrapper, type RouterWrapper } from './RouterWrapper';

/**
 * Invisible: turns the navigation service's events into router operations, tells the service
 * which route the router then shows, and removes the message bar on every navigation. Every
 * start passes the splash page, wherever the app was opened; a deep link into the bars is followed
 * when the splash page is left.
 */
export function AppNavigator() {
  const { navigationService, snackbarService, appLinkService } = useServices();
  const router = useRouter();
  const navigationRef = useNavigationContainerRef();
  const pathname = usePathname();
  const segments = useSegments();
  const shown = useRef({ pathname, segments });
  // Set by a back from a story screen until the router shows the page below it.
  const barsUncovered = useRef(false);
  useLayoutEffect(() => {
    shown.current = { pathname, segments };
    barsUncovered.current = false;
  });

  // What the service was last told, and how many operations wait for the router to act.
  const reported = useRef(pathname);
  const pending = useRef(0);
  // Operations held back until the router shows the last one's page, in their order.
  const waiting = useRef<RouterWrapper[]>([]);
  const performWaiting = useRef<() => void>(() => undefined);
  const report = useCallback(
    (location: string) => {
      reported.current = location;
      pending.current = 0;
      navigationService.updateCurrentRoute(location);
      performWaiting.current();
    },
    [navigationService],
  );

  // The router reports a state change before the location it shows is rendered; the count makes
  // the location of that next render the one taken over. A change of the router's own (the
  // system's back button, the browser's history) is taken over as well.
  const [routerChanges, setRouterChanges] = useState(0);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setRouterChanges((count) => count + 1);
      }),
    [navigationRef],
  );
  useEffect(() => {
    if (routerChanges === 0) return;
    const location = shown.current.pathname;
    if (pending.current > 0 || location !== reported.current) report(location);
  }, [routerChanges, report]);

  useEffect(() => {
    // Where the router did not start at the splash page, its first location becomes the link.
    if (shown.current.pathname !== AppRoute.splash.path) {
      rememberStartLink(shown.current.pathname);
      router.replace(AppRoute.splash.path);
    }
    const cubit = new AppNavigatorCubit(navigationService);
    cubit.start();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Each state is one operation: two quick events (closing the menu, then going on) are two.
    const perform = (routerWrapper: RouterWrapper) => {
      const before = JSON.stringify(navigationRef.getRootState());
      const leavesSplash =
        routerWrapper.kind === 'go' && shown.current.pathname === AppRoute.splash.path;
      const startLink = leavesSplash ? takeStartLink() : undefined;
      const link = startLink === undefined ? undefined : appLinkService.resolve(startLink);
      pending.current += 1;
      // A link into the bars is gone to straight from the splash page; any other link is followed
      // over the start page once it shows, so that closing its screen shows the start page.
      const intoBars = link?.kind === 'app' && branchOfLocation(link.path) !== undefined;
      const operation = intoBars ? new GoWrapper(link.path) : routerWrapper;
      performRouterOperation(router, operation, shown.current.segments, barsUncovered.current);
      // A story closed and, in the same turn, a branch opened (a daily story's close goes on to
      // the newsfeed): the second operation must not look for the branch in the story's history.
      if (routerWrapper.kind === 'back' && isStoryScreen(shown.current.segments)) {
        barsUncovered.current = true;
      }
      if (link !== undefined && !intoBars && !isPlainStart(link)) {
        const opening = setTimeout(() => {
          timers.delete(opening);
          appLinkService.follow(link);
        }, 0);
        timers.add(opening);
      }
      // The router acts after this turn. An operation that changed nothing brings no state
      // change, so the location shown now is the one to take over.
      const timer = setTimeout(() => {
        timers.delete(timer);
        const unchanged = JSON.stringify(navigationRef.getRootState()) === before;
        if (unchanged && pending.current > 0) report(shown.current.pathname);
      }, 0);
      timers.add(timer);
    };
    // A back goes back from the page the operation before it leads to (a feed opened by a link
    // that leaves it at once): it waits until the router shows that page, and what follows it
    // waits with it.
    const mustWait = (routerWrapper: RouterWrapper) =>
      routerWrapper.kind === 'back' && pending.current > 0;
    performWaiting.current = () => {
      for (let next = waiting.current[0]; next !== undefined; next = waiting.current[0]) {
        if (mustWait(next)) return;
        waiting.current.shift();
        perform(next);
      }
    };
    const take = (routerWrapper: RouterWrapper) => {
      if (waiting.current.length > 0 || mustWait(routerWrapper)) {
        waiting.current.push(routerWrapper);
        return;
      }
      perform(routerWrapper);
    };
    // The router's work (rendering the next screen) waits until the tap that asked for it has
    // shown its feedback; the operations of one turn are taken together, in their order.
    let taken: RouterWrapper[] = [];
    let cancelTaking: (() => void) | undefined;
    const subscription = cubit.stream.lazyListen(({ routerWrapper }) => {
      // The message bar goes as the navigation is asked for: a message shown after that (a link
      // that cannot be opened) is about the page the navigation leads to.
      snackbarService.clear();
      taken.push(routerWrapper);
      if (taken.length > 1) return;
      cancelTaking = afterNextPaint(() => {
        const operations = taken;
        taken = [];
        cancelTaking = undefined;
        operations.forEach(take);
      });
    });
    return () => {
      cancelTaking?.();
      taken = [];
      waiting.current = [];
      performWaiting.current = () => undefined;
      subscription.dispose();
      cubit.close();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigationService, snackbarService, appLinkService, router, navigationRef, report]);

  return null;
}

/** A link to the start page itself: nothing to follow. */
const isPlainStart = (link: AppLink): boolean => link.kind === 'home' && !link.unknown;
