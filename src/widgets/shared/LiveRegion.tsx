import { type ReactNode, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useServices } from '@/wiring/ServicesContext';

import { liveRegionProps } from './liveRegionProps';

/**
 * A part of the screen whose news a screen reader speaks by itself: in the browser a live region
 * (kept on screen while empty, as screen readers only follow regions that were there before),
 * on the device the platform's announcement of `announcement` each time it changes.
 */
export function LiveRegion({
  announcement,
  announceKey,
  children,
  style,
  pointerEvents,
  testID,
}: {
  /** What to speak; nothing while undefined or empty. */
  readonly announcement: string | undefined;
  /** A new key speaks the same text again (the same message raised twice). */
  readonly announceKey?: unknown;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'auto';
  readonly testID?: string;
}) {
  const { accessibilityService: accessibility } = useServices();
  useEffect(() => {
    if (announcement !== undefined) accessibility.announce(announcement);
  }, [accessibility, announcement, announceKey]);
  return (
    <View {...liveRegionProps} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
