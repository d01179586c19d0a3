import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';

import { ListRowCache, rowLayouts } from './listRows';

const config = AdvWrapperConfig.feeds(
  'newsfeed',
  { left: 12, top: 0, right: 12, bottom: 12 },
  'afterFirstEveryFour',
);

describe('rowLayouts', () => {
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
    const layouts = rowLayouts(rows, 40, 172, measured, estimate);
    expect(layouts.map((layout) => [layout.offset, layout.length])).toEqual([
      [40, 172],
      [212, 262], // measured: the banner that came is higher than the reserved room
      [474, 172],
      [646, 172],
      [818, 172],
      [990, 172],
      [1162, 112], // not measured yet: its reserved room
      [1274, 172],
      [1446, 600],
    ]);
  });
});
