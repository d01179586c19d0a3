import { type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { TrackingVisibilityRule } from '@/tracking/visibility/TrackingVisibilityRule';
import { useServices } from '@/wiring/ServicesContext';

import { VisibilityDetector } from './VisibilityDetector';

export interface TrackingVisibilityDetectorProps {
  readonly children: ReactNode;
  /** Names the watched element, e.g. the teaser's uuid and " - pageElement.view". */
  readonly visibilityKey: string;
  readonly event: TrackingEventData;
  readonly style?: StyleProp<ViewStyle>;
}

/** Sends its element's view event when it comes into sight (see `TrackingVisibilityRule`). */
export function TrackingVisibilityDetector({
  children,
  visibilityKey,
  event,
  style,
}: TrackingVisibilityDetectorProps) {
  const { trackingService: tracking } = useServices();
  // One rule per watched element: a new key starts afresh, as a new element would.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is what makes a new rule
  const rule = useMemo(() => new TrackingVisibilityRule(), [visibilityKey]);
  return (
    <VisibilityDetector
      style={style}
      testID={visibilityKey}
      onVisibilityChanged={(fraction) => {
        if (rule.report(fraction)) tracking.trackEvent(event);
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
