import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { tapSide } from '@/tracking/visibility/tapSide';

export interface TapDetector2SidedProps {
  readonly children: ReactNode;
  /** A tap on the left quarter of the screen. */
  readonly onLeft: () => void;
  /** A tap anywhere else. */
  readonly onRight: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The tap zones of a story card: back on the left quarter, forward on the rest. */
export function TapDetector2Sided({
  children,
  onLeft,
  onRight,
  style,
  testID,
}: TapDetector2SidedProps) {
  const { width } = useWindowDimensions();
  const onPress = (event: GestureResponderEvent) => {
    if (tapSide(event.nativeEvent.pageX, width) === 'left') onLeft();
    else onRight();
  };
  return (
    <Pressable onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
