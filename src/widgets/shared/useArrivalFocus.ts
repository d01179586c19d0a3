import { useEffect, useLayoutEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import type { AppRoute } from '@/services/navigation/AppRoute';
import { useServices } from '@/wiring/ServicesContext';

import { canTakeFocus, currentFocus, moveFocusTo } from './moveFocusTo';

/**
 * Each time a screen comes up the focus moves to what `focusScreen` names (its title), so that
 * the reader starts at the top of what is new; coming back to the screen (a story or an article
 * closed) the focus goes back to the control that left it, where that is still there. Where the
 * focus has been put on the screen meanwhile (by the reader, or by the screen itself, as the saved
 * list does with a removed row's neighbour), it stays there.
 */
export function useArrivalFocus(
  isScreen: (route: AppRoute) => boolean,
  focusScreen: () => void,
  enabled = true,
): void {
  const { navigationService } = useServices();
  // Read when the screen comes up; a new identity of either is no new screen.
  const screen = useRef({ isScreen, focusScreen });
  useLayoutEffect(() => {
    screen.current = { isScreen, focusScreen };
  });
  useEffect(() => {
    const isScreenNow = (route: AppRoute) => screen.current.isScreen(route);
    if (!enabled) return undefined;
    const { currentRoute } = navigationService;
    let shown = isScreenNow(currentRoute.value);
    let opener: HostInstance | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The screen is drawn after the route changed: the focus waits for it.
    const focusSoon = () => {
      clearTimeout(timer);
      const focusBefore = currentFocus();
      timer = setTimeout(() => {
        const focusNow = currentFocus();
        if (focusNow === focusBefore || !canTakeFocus(focusNow)) {
          if (canTakeFocus(opener)) moveFocusTo(opener);
          else screen.current.focusScreen();
        }
        opener = undefined;
      }, FOCUS_DELAY_MS);
    };
    if (shown) focusSoon();
    const subscription = currentRoute.lazyListen((current) => {
      const nowShown = isScreenNow(current);
      if (nowShown && !shown) focusSoon();
      if (!nowShown && shown) {
        clearTimeout(timer);
        opener = currentFocus();
      }
      shown = nowShown;
    });
    return () => {
      clearTimeout(timer);
      subscription.dispose();
    };
  }, [navigationService, enabled]);
}

/** About two frames: the screen's page has been laid out and can take the focus. */
const FOCUS_DELAY_MS = 50;
