import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useVisibleFraction } from './useVisibleFraction';

export interface VisibilityDetectorProps {
  readonly children: ReactNode;
  /** Called with the element's visible fraction (0 to 1) each time it changes. */
  readonly onVisibilityChanged: (fraction: number) => void;
  /**
   * Counts the element as visible while it is within this many screen heights of the visible
   * area (as an ad slot that loads before it is reached); 0 by default.
   */
  readonly nearScreens?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Watches how much of its element is on screen while it scrolls in lists and scroll views. */
export function VisibilityDetector({
  children,
  onVisibilityChanged,
  nearScreens,
  style,
  testID,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const relayout = useVisibleFraction(ref, onVisibilityChanged, { nearScreens: nearScreens ?? 0 });
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false} onLayout={relayout}>
      {children}
    </View>
  );
}
