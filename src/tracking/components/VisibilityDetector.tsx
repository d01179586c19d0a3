import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useVisibleFraction } from './useVisibleFraction';

export interface VisibilityDetectorProps {
  readonly children: ReactNode;
  /** Called with the element's visible fraction (0 to 1) each time it changes. */
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Watches how much of its element is on screen while it scrolls in lists and scroll views. */
export function VisibilityDetector({
  children,
  onVisibilityChanged,
  style,
  testID,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  useVisibleFraction(ref, onVisibilityChanged);
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
