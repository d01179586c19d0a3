import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type AdvSlot, fillItemsWithAdv, splitGridItemsToColumnItems } from './AdvWrapperFiller';
import { AdvContainer, AdvContainerLoadOnVisible } from './AdvContainer';
import type { AdvPadding, AdvWrapperConfig } from './AdvWrapperConfig';

export type AdvItemBuilder = (index: number, count: number) => ReactNode;

/** One slot between a list's items, inside the config's padding. */
export function AdvSlotView({ slot }: { readonly slot: AdvSlot }) {
  const { left, top, right, bottom } = slot.padding;
  const Slot = slot.loadOnVisible ? AdvContainerLoadOnVisible : AdvContainer;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
      testID={`adv-slot-${slot.inventory.inventoryCode(false)}`}
    >
      <Slot inventory={slot.inventory} sizes={slot.sizes} />
    </View>
  );
}

/** A list or grid of the caller's items with ad slots put between them by the config. */
export class AdvWrapper<T> {
  constructor(
    readonly config: AdvWrapperConfig,
    readonly items: readonly T[],
    readonly originalItemBuilder: AdvItemBuilder,
  ) {}

  /** A non-scrolling column; the screen scrolls around it. */
  listBuilder(): ReactNode {
    const count = this.items.length;
    if (!this.config.enabled) {
      return (
        <View>
          {this.items.map((_, index) => (
            <View key={`o${String(index)}`}>{this.originalItemBuilder(index, count)}</View>
          ))}
        </View>
      );
    }
    const filled = fillItemsWithAdv(this.config, this.items, true);
    return (
      <View>
        {filled.map((entry) =>
          entry.type === 'adv' ? (
            <AdvSlotView
              key={`a${String(entry.content.inventory.position)}`}
              slot={entry.content}
            />
          ) : (
            <View key={`o${String(entry.originalIndex)}`}>
              {this.originalItemBuilder(entry.originalIndex, count)}
            </View>
          ),
        )}
      </View>
    );
  }

  /** Grid blocks of the caller's items with full-width slots between them, in a scrolling view. */
  gridBuilder(padding: AdvPadding, columns = 2): ReactNode {
    const count = this.items.length;
    const style = {
      paddingLeft: padding.left,
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
    };
    const grid = (entries: readonly { index: number }[], key: string) => (
      <View key={key} style={styles.grid}>
        {entries.map(({ index }) => (
          <View key={String(index)} style={{ width: `${100 / columns}%` }}>
            {this.originalItemBuilder(index, count)}
          </View>
        ))}
      </View>
    );
    if (!this.config.enabled) {
      return (
        <ScrollView contentContainerStyle={style}>
          {grid(
            this.items.map((_, index) => ({ index })),
            'all',
          )}
        </ScrollView>
      );
    }
    const blocks = splitGridItemsToColumnItems(fillItemsWithAdv(this.config, this.items, false));
    return (
      <ScrollView contentContainerStyle={style}>
        {blocks.map((block, blockIndex) =>
          block.type === 'grid' ? (
            grid(block.items, `g${String(blockIndex)}`)
          ) : (
            <AdvSlotView key={`a${String(blockIndex)}`} slot={block.slot} />
          ),
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
