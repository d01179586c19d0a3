import { AdvInventory } from '@/services/adv/AdvInventory';
import {
  type AdvSize,
  channelSizes,
  feedsFirstSizes,
  feedsFollowingSizes,
} from '@/services/adv/AdvSize';

/** Where slots go between a list's items. */
export type AdvWrapperFrequencyConfig =
  'afterFirstEveryThree' | 'afterFirstEveryFour' | 'everyFour';

/** Whether a slot goes before the item at the 0-based index `i`. */
export function shouldShowAdv(frequency: AdvWrapperFrequencyConfig, i: number): boolean {
  switch (frequency) {
    case 'afterFirstEveryThree':
      return i >= 1 && (i - 1) % 3 === 0;
    case 'afterFirstEveryFour':
      return i >= 1 && (i - 1) % 4 === 0;
    case 'everyFour':
      return i > 0 && i % 4 === 0;
  }
}

export interface AdvWrapperSizeConfig {
  readonly followingSizes: readonly AdvSize[];
  readonly firstSizes?: readonly AdvSize[];
}

export interface AdvPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The ad settings of one list or grid. */
export interface AdvWrapperConfig {
  readonly enabled: boolean;
  /** Its position is replaced per slot. */
  readonly inventory?: AdvInventory;
  readonly firstPosition: number;
  readonly frequency?: AdvWrapperFrequencyConfig;
  readonly sizes: AdvWrapperSizeConfig;
  readonly padding: AdvPadding;
}

export const AdvWrapperConfig = {
  feeds(
    pageSegment: string,
    padding: AdvPadding,
    frequency: AdvWrapperFrequencyConfig,
  ): AdvWrapperConfig {
    return {
      enabled: true,
      inventory: new AdvInventory('hor', pageSegment, 'frontpage', 0),
      firstPosition: 2,
      frequency,
      sizes: { firstSizes: feedsFirstSizes, followingSizes: feedsFollowingSizes },
      padding,
    };
  },
  channel(padding: AdvPadding): AdvWrapperConfig {
    return {
      enabled: true,
      inventory: new AdvInventory('hor', 'channel', 'frontpage', 0),
      firstPosition: 2,
      frequency: 'everyFour',
      sizes: { followingSizes: channelSizes },
      padding,
    };
  },
} as const;
