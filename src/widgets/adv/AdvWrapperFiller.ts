import { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvSize } from '@/services/adv/AdvSize';

import { type AdvPadding, type AdvWrapperConfig, shouldShowAdv } from './AdvWrapperConfig';

/** One slot between a list's items: what it asks for and how it starts loading. */
export interface AdvSlot {
  readonly inventory: AdvInventory;
  readonly sizes: readonly AdvSize[];
  readonly loadOnVisible: boolean;
  readonly padding: AdvPadding;
}

export type AdvListItem<T> =
  | { readonly type: 'adv'; readonly content: AdvSlot; readonly originalIndex: 0 }
  | { readonly type: 'original'; readonly content: T; readonly originalIndex: number };

/** The caller's items with the slots the config's frequency puts between them. */
export function fillItemsWithAdv<T>(
  config: AdvWrapperConfig,
  items: readonly T[],
  loadOnVisible: boolean,
): AdvListItem<T>[] {
  const filled: AdvListItem<T>[] = [];
  let counter = config.firstPosition;
  items.forEach((item, index) => {
    if (hasAdvBefore(config, index)) {
      filled.push({
        type: 'adv',
        content: advSlotAt(config, counter, loadOnVisible),
        originalIndex: 0,
      });
      counter += 1;
    }
    filled.push({ type: 'original', content: item, originalIndex: index });
  });
  return filled;
}

/** Whether the config puts a slot before the item at `index`. */
export function hasAdvBefore(config: AdvWrapperConfig, index: number): boolean {
  return config.frequency !== undefined && shouldShowAdv(config.frequency, index);
}

/** The slot at the config's inventory position `position` (the first is `firstPosition`). */
export function advSlotAt(
  config: AdvWrapperConfig,
  position: number,
  loadOnVisible: boolean,
): AdvSlot {
  const inventory = (config.inventory ?? AdvInventory.stickyBottomAd).copyWith({ position });
  const sizes =
    position === config.firstPosition && config.sizes.firstSizes !== undefined
      ? config.sizes.firstSizes
      : config.sizes.followingSizes;
  return { inventory, sizes, loadOnVisible, padding: config.padding };
}

/** A run of the grid: a block of the caller's items, or one full-width slot. */
export type AdvGridBlock<T> =
  | { readonly type: 'grid'; readonly items: readonly { item: T; index: number }[] }
  | { readonly type: 'adv'; readonly slot: AdvSlot };

/** Cuts the filled items into grid blocks with the slots between them. */
export function splitGridItemsToColumnItems<T>(
  filled: readonly AdvListItem<T>[],
): AdvGridBlock<T>[] {
  const blocks: AdvGridBlock<T>[] = [];
  let run: { item: T; index: number }[] = [];
  for (const entry of filled) {
    if (entry.type === 'adv') {
      blocks.push({ type: 'grid', items: run });
      blocks.push({ type: 'adv', slot: entry.content });
      run = [];
    } else {
      run.push({ item: entry.content, index: entry.originalIndex });
    }
  }
  if (run.length > 0) blocks.push({ type: 'grid', items: run });
  return blocks;
}
