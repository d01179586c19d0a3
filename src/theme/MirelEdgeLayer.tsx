import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelEdgePainter } from '@/theme/MirelEdgePainter';

/**
 * The red ornament as a layer behind a screen's content, with a header row 12 from the sides and
 * 8 from the top. Put it first in the screen's container; what follows is drawn over it.
 */
export function MirelEdgeLayer({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.layer}>
      <View style={styles.canvas}>
        <MirelEdgePainter />
      </View>
      <View style={styles.header}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // box-none: the transparent rest of the layer must not swallow the taps meant for the content.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  canvas: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  header: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, alignItems: 'flex-start' },
});
