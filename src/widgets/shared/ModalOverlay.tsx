import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subject } from '@/utils/Subject';
import { useObservable } from '@/utils/useObservable';

import { modalBackgroundProps } from './modalProps';

/** How many overlays lie over the screens now (the consent message, the privacy manager). */
const openOverlays = new Subject(0);

/** Marks the calling overlay as open while it is shown: the screens behind it are hidden. */
export function useModalOverlay(): void {
  useEffect(() => {
    openOverlays.value += 1;
    return () => {
      openOverlays.value -= 1;
    };
  }, []);
}

/**
 * The screens, which an open overlay hides from the keyboard and the screen reader (`useModalOverlay`),
 * as a dialog does with what lies behind it.
 */
export function BehindOverlays({ children }: { readonly children: ReactNode }) {
  const count = useObservable(openOverlays);
  return (
    // The app's content: the landmark a screen reader finds it by.
    <View style={styles.fill} role="main" {...modalBackgroundProps(count > 0)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
