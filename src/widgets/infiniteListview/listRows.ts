import { advSlotAt, type AdvSlot, hasAdvBefore } from '@/widgets/adv/AdvWrapperFiller';
import type { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';

/** One row of an endless list: an item, an ad slot between items, or the end spinner. */
export type ListRow<T> =
  | { readonly kind: 'item'; readonly key: string; readonly item: T; readonly index: number }
  | { readonly kind: 'adv'; readonly key: string; readonly slot: AdvSlot }
  | { readonly kind: 'spinner'; readonly key: 'spinner' };

const SPINNER_ROW = { kind: 'spinner', key: 'spinner' } as const;

/** The rows built for one list of items, without the spinner. */
interface Built<T> {
  readonly items: readonly T[];
  readonly advConfig: AdvWrapperConfig | undefined;
  readonly rows: readonly ListRow<T>[];
  readonly byKey: ReadonlyMap<string, ListRow<T>>;
  /** The inventory position the next slot takes. */
  readonly nextAdvPosition: number;
}

/**
 * Builds the rows of a list and hands back the very same row objects for rows that did not
 * change since the last call, so that a page append re-renders only the new rows. The same
 * items give back the same array; items that only grew at the end build only the new rows.
 * `keyOf` must give an item at an index the same key on every call.
 */
export class ListRowCache<T> {
  private built: Built<T> | undefined;
  private shown: {
    readonly body: readonly ListRow<T>[];
    readonly withSpinner: boolean;
    readonly rows: readonly ListRow<T>[];
  } = { body: [], withSpinner: false, rows: [] };

  rows(
    items: readonly T[],
    keyOf: (item: T, index: number) => string,
    advConfig: AdvWrapperConfig | undefined,
    showSpinner: boolean,
  ): readonly ListRow<T>[] {
    const slots = advConfig?.enabled === true ? advConfig : undefined;
    const before = this.built;
    const built =
      before?.items === items && before.advConfig === advConfig
        ? before
        : before !== undefined && before.advConfig === advConfig && grewAtEnd(before.items, items)
          ? appended(before, items, keyOf, slots)
          : rebuilt(before, items, keyOf, advConfig, slots);
    this.built = built;
    const body = built.rows;
    if (this.shown.body !== body || this.shown.withSpinner !== showSpinner) {
      this.shown = {
        body,
        withSpinner: showSpinner,
        rows: showSpinner ? [...body, SPINNER_ROW] : body,
      };
    }
    return this.shown.rows;
  }
}

/** Whether `after` is `before` with more items at its end (or the very same items). */
function grewAtEnd<T>(before: readonly T[], after: readonly T[]): boolean {
  if (after.length < before.length) return false;
  for (let index = 0; index < before.length; index++) {
    if (before[index] !== after[index]) return false;
  }
  return true;
}

/** The rows of the items from `from` on, with their slots, starting at slot `position`. */
function buildRows<T>(
  items: readonly T[],
  from: number,
  position: number,
  keyOf: (item: T, index: number) => string,
  slots: AdvWrapperConfig | undefined,
  reuse: (row: ListRow<T>) => ListRow<T>,
): { rows: ListRow<T>[]; nextAdvPosition: number } {
  const rows: ListRow<T>[] = [];
  let next = position;
  for (let index = from; index < items.length; index++) {
    const item = items[index] as T;
    if (slots !== undefined && hasAdvBefore(slots, index)) {
      rows.push(
        reuse({ kind: 'adv', key: `adv-${String(next)}`, slot: advSlotAt(slots, next, true) }),
      );
      next += 1;
    }
    rows.push(reuse({ kind: 'item', key: keyOf(item, index), item, index }));
  }
  return { rows, nextAdvPosition: next };
}

function appended<T>(
  before: Built<T>,
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
  slots: AdvWrapperConfig | undefined,
): Built<T> {
  const byKey = new Map(before.byKey);
  const added = buildRows(
    items,
    before.items.length,
    before.nextAdvPosition,
    keyOf,
    slots,
    (row) => {
      byKey.set(row.key, row);
      return row;
    },
  );
  return {
    items,
    advConfig: before.advConfig,
    rows: [...before.rows, ...added.rows],
    byKey,
    nextAdvPosition: added.nextAdvPosition,
  };
}

function rebuilt<T>(
  before: Built<T> | undefined,
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
  advConfig: AdvWrapperConfig | undefined,
  slots: AdvWrapperConfig | undefined,
): Built<T> {
  const byKey = new Map<string, ListRow<T>>();
  const built = buildRows(items, 0, slots?.firstPosition ?? 0, keyOf, slots, (row) => {
    const kept = before?.byKey.get(row.key);
    const shown = kept !== undefined && sameRow(kept, row) ? kept : row;
    byKey.set(row.key, shown);
    return shown;
  });
  return { items, advConfig, rows: built.rows, byKey, nextAdvPosition: built.nextAdvPosition };
}

function sameRow<T>(kept: ListRow<T>, row: ListRow<T>): boolean {
  if (row.kind === 'item') {
    return kept.kind === 'item' && kept.item === row.item && kept.index === row.index;
  }
  return row.kind === 'adv' && kept.kind === 'adv' && sameSlot(kept.slot, row.slot);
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
 * `estimate` before. The rows start below the header. Kept as one array of offsets, so that a
 * long list's layout is not a thousand objects made again on every change.
 */
export class RowLayouts {
  private readonly offsets: Float64Array;

  constructor(
    rows: readonly ListRow<unknown>[],
    headerHeight: number,
    itemHeight: number,
    measured: ReadonlyMap<string, number>,
    estimate: (row: Exclude<ListRow<unknown>, { kind: 'item' }>) => number,
  ) {
    this.offsets = new Float64Array(rows.length + 1);
    let offset = headerHeight;
    rows.forEach((row, index) => {
      this.offsets[index] = offset;
      offset += row.kind === 'item' ? itemHeight : (measured.get(row.key) ?? estimate(row));
    });
    this.offsets[rows.length] = offset;
  }

  /** The layout of the row at `index`; nothing long, at the end, past the last row. */
  at(index: number): RowLayout {
    const last = this.offsets.length - 1;
    const at = Math.max(0, Math.min(index, last));
    const offset = this.offsets[at] ?? 0;
    return { offset, length: at === last ? 0 : (this.offsets[at + 1] ?? offset) - offset };
  }
}
