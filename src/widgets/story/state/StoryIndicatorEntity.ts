import { MirelColor } from '@/theme/MirelColor';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';

/** The kinds of segment in a story's progress bar. */
export type StoryIndicatorEntity = 'standard' | 'active' | 'activeWithTimeout';

/** How long the current segment of a summary story runs before the story moves on. */
export const INDICATOR_TIMEOUT_MS = 10_000;

/** The segment record of one kind: pale for cards ahead, red up to the current card. */
export function toIStoryIndicatorItem(entity: StoryIndicatorEntity): IStoryIndicatorItem {
  switch (entity) {
    case 'standard':
      return { color: MirelColor.storyIndicatorInactive.color };
    case 'active':
      return { color: MirelColor.storyIndicatorActive.color };
    case 'activeWithTimeout':
      return { color: MirelColor.storyIndicatorActive.color, timeout: INDICATOR_TIMEOUT_MS };
  }
}
