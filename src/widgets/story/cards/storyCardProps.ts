import type { Story } from '@/models/Story';
import type { ReactElement } from 'react';

import type { CardOf } from '@/models/storyCards/StoryCard';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';

/** What every card screen is given to draw its top band. */
export interface CardFrame {
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly onClose: () => void;
}

/** What a card screen with a text over it is given besides its band. */
export interface TextOverlayFrame {
  readonly textIsVisible: boolean;
  /** The card's text overlay, its box `bottom` above the card's lower edge; null for none. */
  readonly textOverlay: (bottom: number) => ReactElement | null;
}

export interface ImageCardProps extends CardFrame, TextOverlayFrame {
  readonly card: CardOf<'teaser' | 'image' | 'text' | 'recipe'>;
}
