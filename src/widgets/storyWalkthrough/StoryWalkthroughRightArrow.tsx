/*
 * Wraps its children in a white box and hangs a triangle on its right edge, halfway down whatever
 * height the children give it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/** A white bubble whose right edge points right: an 80 px high base, the tip 30 px out. */
export function StoryWalkthroughRightArrow({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.box} testID="storyWalkthroughRightArrow">
      {children}
      <View style={styles.triangle} pointerEvents="none" />
    </View>
  );
}

/**
 * The triangle is an empty box with borders: 40 above and 40 below, both transparent, leave the 30
 * wide left border as a point. The margin of -40 centres it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MirelColor.white.color },
  triangle: {
    position: 'absolute',
    right: -30,
    top: '50%',
    marginTop: -40,
    width: 0,
    height: 0,
    borderTopWidth: 40,
    borderBottomWidth: 40,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: MirelColor.white.color,
  },
});
