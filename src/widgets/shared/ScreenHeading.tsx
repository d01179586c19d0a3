import { type ReactNode, useEffect, useRef } from 'react';
import { type HostInstance, type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppRoute } from '@/services/navigation/AppRoute';
import { useServices } from '@/wiring/ServicesContext';

import { Heading } from './Heading';
import { canTakeFocus, currentFocus, moveFocusTo } from './moveFocusTo';

/**
 * The title of a screen, its one first-level heading. Each time the screen comes up the focus
 * moves to it, so that the reader starts at the top of what is new; coming back to the screen
 * (a story or an article closed) the focus goes back to the control that left it, where that is
 * still there.
 */
export function ScreenHeading({
  route,
  children,
  hidden = false,
  takesFocus = true,
  style,
  testID,
}: {
  /** The route whose screen this is the title of. */
  readonly route: AppRoute;
  readonly children: ReactNode;
  readonly hidden?: boolean;
  /** False where a field of the screen takes the focus itself (the search's text field). */
  readonly takesFocus?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const { navigationService } = useServices();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!takesFocus) return undefined;
    const { currentRoute } = navigationService;
    let shown = currentRoute.value === route;
    let opener: HostInstance | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The screen is drawn after the route changed: the focus waits for it. Where the focus has
    // been put on the screen meanwhile (by the reader, or by the screen itself, as the saved list
    // does with a removed row's neighbour), it stays there.
    const focusSoon = () => {
      clearTimeout(timer);
      const focusBefore = currentFocus();
      timer = setTimeout(() => {
        const focusNow = currentFocus();
        if (focusNow === focusBefore || !canTakeFocus(focusNow)) {
          moveFocusTo(canTakeFocus(opener) ? opener : ref.current);
        }
        opener = undefined;
      }, FOCUS_DELAY_MS);
    };
    if (shown) focusSoon();
    const subscription = currentRoute.lazyListen((current) => {
      const nowShown = current === route;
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
  }, [navigationService, route, takesFocus]);
  return (
    <Heading ref={ref} level={1} hidden={hidden} style={style} testID={testID}>
      {children}
    </Heading>
  );
}

/** About two frames: the screen's page has been laid out and can take the focus. */
const FOCUS_DELAY_MS = 50;
