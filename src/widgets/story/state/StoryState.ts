import { placeholderStoryCard, type StoryCard } from '@/models/storyCards/StoryCard';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';

/** What one story page shows: its current card, the progress bar and whether the text is open. */
export interface StoryState {
  readonly currentCard: StoryCard;
  readonly storyIndicatorItems: readonly IStoryIndicatorItem[];
  readonly textIsVisible: boolean;
  /** The last consent result; a change redraws the card (an Instagram post may now be shown). */
  readonly spConsent: SPConsent | undefined;
}

export const initialStoryState: StoryState = {
  currentCard: placeholderStoryCard,
  storyIndicatorItems: [],
  textIsVisible: true,
  spConsent: undefined,
};
