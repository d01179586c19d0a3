import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';

import { ListRowCache, RowLayouts } from './listRows';

const config = AdvWrapperConfig.feeds(
  'newsfeed',
  { left: 12, top: 0, right: 12, bottom: 12 },
  'afterFirstEveryFour',
);

describe('RowLayouts', () => {
  // Items 0..5 with the feed's slots after the 1st and the 5th item, then the spinner.
  const rows = new ListRowCache<string>().rows(
    ['a', 'b', 'c', 'd', 'e', 'f'],
    (item) => item,
    config,
    true,
  );

  it('places the rows below the header: items at their fixed height, the others as estimated until measured', () => {
    expect(rows.map((row) => row.kind)).toEqual([
      'item',
      'adv',
      'item',
      'item',
      'item',
      'item',
      'adv',
      'item',
      'spinner',
    ]);
    const estimate = (row: { kind: string }) => (row.kind === 'adv' ? 112 : 600);
    const firstSlot = rows[1]?.key ?? '';
    const measured = new Map([[firstSlot, 262]]);
    const layouts = new RowLayouts(rows, 40, 172, measured, estimate);
    expect(rows.map((_row, index) => [layouts.at(index).offset, layouts.at(index).length])).toEqual(
      [
        [40, 172],
        [212, 262], // measured: the banner that came is higher than the reserved room
        [474, 172],
        [646, 172],
        [818, 172],
        [990, 172],
        [1162, 112], // not measured yet: its reserved room
        [1274, 172],
        [1446, 600],
      ],
    );
  });
});

describe('ListRowCache', () => {
  const keyOf = (item: { id: string }) => item.id;
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `t${String(from + i)}` }));

  it('keeps every earlier row object when a page is appended, and builds the new rows and slots', () => {
    const cache = new ListRowCache<{ id: string }>();
    const first = page(0, 6);
    const before = cache.rows(first, keyOf, config, true);
    expect(cache.rows(first, keyOf, config, true)).toBe(before);

    const after = cache.rows([...first, ...page(6, 6)], keyOf, config, true);
    // The spinner stays last; every row before it is the very same object as before.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
    before.slice(0, -1).forEach((row, i) => {
      expect(after[i]).toBe(row);
    });
    expect(after.map((row) => row.key)).toEqual([
      't0',
      'adv-2',
      't1',
      't2',
      't3',
      't4',
      'adv-3',
      't5',
      't6',
      't7',
      't8',
      'adv-4',
      't9',
      't10',
      't11',
      'spinner',
    ]);
    // Built from scratch, the same items give the same rows.
    expect(
      new ListRowCache<{ id: string }>()
        .rows(
          after.flatMap((row) => (row.kind === 'item' ? [row.item] : [])),
          keyOf,
          config,
          true,
        )
        .map((row) => row.key),
    ).toEqual(after.map((row) => row.key));
  });

  it('builds a row again when its item or its place changed, and keeps the others', () => {
    const cache = new ListRowCache<{ id: string }>();
    const items = page(0, 3);
    const before = cache.rows(items, keyOf, undefined, false);
    const changed = { id: 't1' };
    const after = cache.rows(
      [items[0], changed, items[2]].filter((x) => x !== undefined),
      keyOf,
      undefined,
      false,
    );
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    // A reload with fewer items keeps the rows still at their places.
    const shorter = cache.rows(
      [items[0]].filter((x) => x !== undefined),
      keyOf,
      undefined,
      false,
    );
    expect(shorter).toEqual([before[0]]);
    expect(shorter[0]).toBe(before[0]);
  });
});
