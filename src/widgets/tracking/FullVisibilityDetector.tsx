import { type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FullVisibilityRule } from '@/tracking/visibility/FullVisibilityRule';

import { VisibilityDetector } from './VisibilityDetector';

export interface FullVisibilityDetectorProps {
  readonly children: ReactNode;
  readonly visibilityKey: string;
  /** Runs each time the element becomes wholly visible. */
  readonly onFullyVisible: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export function FullVisibilityDetector({
  children,
  visibilityKey,
  onFullyVisible,
  style,
}: FullVisibilityDetectorProps) {
  const rule = useMemo(() => new FullVisibilityRule(), []);
  return (
    <VisibilityDetector
      style={style}
      testID={visibilityKey}
      onVisibilityChanged={(fraction) => {
        if (rule.report(fraction)) onFullyVisible();
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
