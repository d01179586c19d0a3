import { type AdvSlot, fillItemsWithAdv } from '@/widgets/adv/AdvWrapperFiller';
import type { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';

/** One row of an endless list: an item, an ad slot between items, or the end spinner. */
export type ListRow<T> =
  | { readonly kind: 'item'; readonly key: string; readonly item: T; readonly index: number }
  | { readonly kind: 'adv'; readonly key: string; readonly slot: AdvSlot }
  | { readonly kind: 'spinner'; readonly key: 'spinner' };

const SPINNER_ROW = { kind: 'spinner', key: 'spinner' } as const;

/**
 * Builds the rows of a list and hands back the very same row objects for rows that did not
 * change since the last call, so that a page append re-renders only the new rows.
 */
export class ListRowCache<T> {
  private previous = new Map<string, ListRow<T>>();

  rows(
    items: readonly T[],
    keyOf: (item: T, index: number) => string,
    advConfig: AdvWrapperConfig | undefined,
    showSpinner: boolean,
  ): readonly ListRow<T>[] {
    const next = new Map<string, ListRow<T>>();
    const rows: ListRow<T>[] = [];
    const push = (row: ListRow<T>) => {
      const kept = this.previous.get(row.key);
      const same =
        kept !== undefined &&
        (row.kind === 'item'
          ? kept.kind === 'item' && kept.item === row.item && kept.index === row.index
          : row.kind === 'adv'
            ? kept.kind === 'adv' && sameSlot(kept.slot, row.slot)
            : true);
      const shown = same ? kept : row;
      next.set(row.key, shown);
      rows.push(shown);
    };
    if (advConfig === undefined || !advConfig.enabled) {
      items.forEach((item, index) => {
        push({ kind: 'item', key: keyOf(item, index), item, index });
      });
    } else {
      for (const entry of fillItemsWithAdv(advConfig, items, true)) {
        if (entry.type === 'adv') {
          const key = `adv-${String(entry.content.inventory.position)}`;
          push({ kind: 'adv', key, slot: entry.content });
        } else {
          const index = entry.originalIndex;
          push({ kind: 'item', key: keyOf(entry.content, index), item: entry.content, index });
        }
      }
    }
    if (showSpinner) push(SPINNER_ROW);
    this.previous = next;
    return rows;
  }
}

function sameSlot(a: AdvSlot, b: AdvSlot): boolean {
  return (
    a.inventory.inventoryCode(false) === b.inventory.inventoryCode(false) &&
    a.sizes.length === b.sizes.length &&
    a.sizes.every((size, i) => size === b.sizes[i]) &&
    a.loadOnVisible === b.loadOnVisible &&
    a.padding.left === b.padding.left &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom
  );
}

/** Where a row lies in the list's scrolled content, from the top of the list header. */
export interface RowLayout {
  readonly length: number;
  readonly offset: number;
}

/**
 * The layout of every row, without measuring the item rows: each is `itemHeight` high. The
 * other rows (ad slots, the spinner) take their measured height once they have one, and
 * `estimate` before. The rows start below the header.
 */
export function rowLayouts<T>(
  rows: readonly ListRow<T>[],
  headerHeight: number,
  itemHeight: number,
  measured: ReadonlyMap<string, number>,
  estimate: (row: Exclude<ListRow<T>, { kind: 'item' }>) => number,
): readonly RowLayout[] {
  const layouts: RowLayout[] = [];
  let offset = headerHeight;
  for (const row of rows) {
    const length = row.kind === 'item' ? itemHeight : (measured.get(row.key) ?? estimate(row));
    layouts.push({ length, offset });
    offset += length;
  }
  return layouts;
}
