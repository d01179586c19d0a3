import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/** A white bubble whose top edge points up: an 80 px wide base, the tip 20 px above. */
export function StoryWalkthroughUpArrow({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.box} testID="storyWalkthroughUpArrow">
      <View style={styles.triangle} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MirelColor.white.color },
  triangle: {
    position: 'absolute',
    top: -20,
    left: '50%',
    marginLeft: -40,
    width: 0,
    height: 0,
    borderLeftWidth: 40,
    borderRightWidth: 40,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: MirelColor.white.color,
  },
});
