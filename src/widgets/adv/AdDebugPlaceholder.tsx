import { StyleSheet, View } from 'react-native';

import type { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvSize } from '@/services/adv/AdvSize';
import { ScaledText } from '@/theme/ScaledText';

/** The box keeps the slot's height: its lines may grow only so far that three still fit 50 px. */
const LABEL_TEXT_SCALE = 1.5;

export interface AdDebugPlaceholderProps {
  readonly height: number;
  readonly sizes: readonly AdvSize[];
  readonly inventory: AdvInventory;
}

/** Stands in for a banner outside production, naming the slot and its sizes. */
export function AdDebugPlaceholder({ height, sizes, inventory }: AdDebugPlaceholderProps) {
  const written = sizes.map((size) => `${String(size.width)}x${String(size.height)}`).join(' | ');
  return (
    <View style={[styles.box, { height }]} testID={`ad-debug-${inventory.inventoryCode()}`}>
      <ScaledText style={[styles.line, styles.bold]} maxTextScale={LABEL_TEXT_SCALE}>
        Ad Container
      </ScaledText>
      <ScaledText style={styles.line} maxTextScale={LABEL_TEXT_SCALE}>
        {`${inventory.inventoryCode()}: ${written}`}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#FFE100',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 8, textAlign: 'center', color: '#000000' },
  bold: { fontWeight: 'bold' },
});
