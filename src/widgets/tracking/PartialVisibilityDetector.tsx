import { type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PartialVisibilityRule } from '@/tracking/visibility/PartialVisibilityRule';

import { VisibilityDetector } from './VisibilityDetector';

export interface PartialVisibilityDetectorProps {
  readonly children: ReactNode;
  readonly visibilityKey: string;
  /** Runs once, when a tenth of the element is first visible (loading the next page, say). */
  readonly onPartiallyVisible: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export function PartialVisibilityDetector({
  children,
  visibilityKey,
  onPartiallyVisible,
  style,
}: PartialVisibilityDetectorProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is what makes a new rule
  const rule = useMemo(() => new PartialVisibilityRule(), [visibilityKey]);
  return (
    <VisibilityDetector
      style={style}
      testID={visibilityKey}
      onVisibilityChanged={(fraction) => {
        if (rule.report(fraction)) onPartiallyVisible();
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
