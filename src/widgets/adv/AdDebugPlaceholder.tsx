import { StyleSheet, Text, View } from 'react-native';

import type { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvSize } from '@/services/adv/AdvSize';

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
      <Text style={[styles.line, styles.bold]}>Ad Container</Text>
      <Text style={styles.line}>{`${inventory.inventoryCode()}: ${written}`}</Text>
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
