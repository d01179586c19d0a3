import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppRoute } from '@/services/navigation/AppRoute';
import { Heading } from './Heading';
import { moveFocusTo } from './moveFocusTo';
import { useArrivalFocus } from './useArrivalFocus';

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
  const ref = useRef<View>(null);
  useArrivalFocus(
    (current) => current === route,
    () => moveFocusTo(ref.current),
    takesFocus,
  );
  return (
    <Heading ref={ref} level={1} hidden={hidden} style={style} testID={testID}>
      {children}
    </Heading>
  );
}
