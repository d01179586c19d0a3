import type { Story } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';

/** What every card screen is given to draw its top band. */
export interface CardFrame {
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly onClose: () => void;
}

export interface ImageCardProps extends CardFrame {
  readonly card: StoryCard;
  readonly onCloseText: () => void;
  readonly textIsVisible: boolean;
}
