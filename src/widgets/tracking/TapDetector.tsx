import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { useServices } from '@/wiring/ServicesContext';

export interface TapDetectorProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  /** Sent before the tap's own action; without it the element is a plain tap area. */
  readonly event?: TrackingEventData;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

type TapAreaProps = Omit<TapDetectorProps, 'event'>;

/** A tap area over the whole of its element. */
function TapArea({
  children,
  onTap,
  onLongPress,
  style,
  testID,
  accessibilityLabel,
}: TapAreaProps) {
  return (
    <Pressable
      onPress={onTap}
      onLongPress={onLongPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

function TrackedTapArea({ event, onTap, ...rest }: TapAreaProps & { event: TrackingEventData }) {
  const { trackingService: tracking } = useServices();
  return (
    <TapArea
      {...rest}
      onTap={() => {
        tracking.trackEvent(event);
        onTap();
      }}
    />
  );
}

/** Sends its event, if it has one, and then runs the tap's action. */
export function TapDetector({ event, ...rest }: TapDetectorProps) {
  return event === undefined ? <TapArea {...rest} /> : <TrackedTapArea event={event} {...rest} />;
}
