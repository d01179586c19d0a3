import { feedsFirstSizes, feedsFollowingSizes } from '@/services/adv/AdvSize';

import { fillItemsWithAdv, splitGridItemsToColumnItems } from './AdvWrapperFiller';
import {
  AdvWrapperConfig,
  type AdvWrapperFrequencyConfig,
  shouldShowAdv,
} from './AdvWrapperConfig';

const padding = { left: 12, top: 0, right: 12, bottom: 12 };
const items = (count: number) => Array.from({ length: count }, (_, i) => `item ${String(i)}`);

/** The filled list written as item indices and slot positions: "0 [2] 1 2 ...". */
function layout(filled: ReturnType<typeof fillItemsWithAdv<string>>): string {
  return filled
    .map((entry) =>
      entry.type === 'adv'
        ? `[${String(entry.content.inventory.position)}]`
        : String(entry.originalIndex),
    )
    .join(' ');
}

describe('shouldShowAdv', () => {
  it.each<[AdvWrapperFrequencyConfig, number[]]>([
    ['afterFirstEveryThree', [1, 4, 7, 10, 13]],
    ['afterFirstEveryFour', [1, 5, 9, 13]],
    ['everyFour', [4, 8, 12]],
  ])('%s puts slots before the items %j', (frequency, expected) => {
    const indices = Array.from({ length: 14 }, (_, i) => i).filter((i) =>
      shouldShowAdv(frequency, i),
    );
    expect(indices).toEqual(expected);
  });
});

describe('fillItemsWithAdv', () => {
  it('gives the newsfeed slots after the 1st, 5th and 9th of 10 items, numbered from 2', () => {
    const filled = fillItemsWithAdv(
      AdvWrapperConfig.feeds('newsfeed', padding, 'afterFirstEveryFour'),
      items(10),
      true,
    );
    expect(layout(filled)).toBe('0 [2] 1 2 3 4 [3] 5 6 7 8 [4] 9');
    const slots = filled.flatMap((entry) => (entry.type === 'adv' ? [entry.content] : []));
    expect(slots.map((slot) => slot.sizes)).toEqual([
      feedsFirstSizes,
      feedsFollowingSizes,
      feedsFollowingSizes,
    ]);
    expect(slots[0]?.inventory.inventoryCode()).toBe('mirel_androidapp_newsfeed_frontpage_hor_2');
    expect(slots.every((slot) => slot.loadOnVisible && slot.padding === padding)).toBe(true);
  });

  it.each([
    [
      'a category feed of 5',
      AdvWrapperConfig.feeds('beauty', padding, 'afterFirstEveryThree'),
      5,
      '0 [2] 1 2 3 [3] 4',
    ],
    ['a list of 1', AdvWrapperConfig.feeds('newsfeed', padding, 'afterFirstEveryFour'), 1, '0'],
    ['the overview of 4', AdvWrapperConfig.channel(padding), 4, '0 1 2 3'],
    ['an empty list', AdvWrapperConfig.channel(padding), 0, ''],
  ])('%s', (_, config, count, expected) => {
    expect(layout(fillItemsWithAdv(config, items(count), false))).toBe(expected);
  });
});

describe('splitGridItemsToColumnItems', () => {
  it('cuts an overview of 8 into two grids of four around the slot at position 2', () => {
    const blocks = splitGridItemsToColumnItems(
      fillItemsWithAdv(AdvWrapperConfig.channel(padding), items(8), false),
    );
    expect(
      blocks.map((block) =>
        block.type === 'grid'
          ? block.items.map((entry) => entry.index)
          : block.slot.inventory.inventoryCode(),
      ),
    ).toEqual([[0, 1, 2, 3], 'mirel_androidapp_channel_frontpage_hor_2', [4, 5, 6, 7]]);
  });
});
