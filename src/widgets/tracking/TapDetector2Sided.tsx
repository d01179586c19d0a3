import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { tapSide } from '@/tracking/visibility/tapSide';

import { useHoldPress } from './useHoldPress';

export interface TapDetector2SidedProps {
  readonly children: ReactNode;
  /** A tap on the left quarter of the screen. */
  readonly onLeft: () => void;
  /** A tap anywhere else. */
  readonly onRight: () => void;
  /** A press held past `HOLD_DELAY_MS`; it is no tap, so neither side's action follows. */
  readonly onHoldStart?: () => void;
  /** The held press ended: let go, or taken over by a drag. */
  readonly onHoldEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The tap zones of a story card: back on the left quarter, forward on the rest. */
export function TapDetector2Sided({
  children,
  onLeft,
  onRight,
  onHoldStart,
  onHoldEnd,
  style,
  testID,
}: TapDetector2SidedProps) {
  const { width } = useWindowDimensions();
  const holdProps = useHoldPress(
    onHoldStart === undefined ? undefined : { onHoldStart, onHoldEnd },
  );
  const onPress = (event: GestureResponderEvent) => {
    if (tapSide(event.nativeEvent.pageX, width) === 'left') onLeft();
    else onRight();
  };
  return (
    // The zones are no control of their own for screen readers: the cards' buttons do the same,
    // and a zone that took the focus would hide them.
    <Pressable
      onPress={onPress}
      {...holdProps}
      accessible={false}
      focusable={false}
      // Nor a keyboard's focus stop (the preview gives every pressable one unless told).
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
