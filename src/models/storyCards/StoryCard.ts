import type { Author } from '@/models/Author';
import type { VideoTrackingData } from '@/models/Block';
import { valueEquals } from '@/utils/valueEquals';

import type { CardType } from './CardType';

/** One full-screen card of a story. Compared with `storyCardEquals`, by its content only. */
export interface StoryCard {
  readonly type: CardType;
  /** The card's running number in its story as built; 0 for the teaser card. */
  readonly index: number;
  /** Chosen by pixel density. */
  readonly imageUrl: string | undefined;
  readonly videoUrl: string | undefined;
  /** Shown while the video loads. */
  readonly posterImage: string | undefined;
  readonly videoTrackingData: VideoTrackingData | undefined;
  readonly socialEmbedHtml: string | undefined;
  /** HTML; for an article card its lead text. */
  readonly text: string | undefined;
  readonly title: string;
  /** The line above the headline. */
  readonly kicker: string;
  readonly credits: string;
  /** For an ad card its number within the story, from 1; 0 for every other card. */
  readonly advPosition: number;
  readonly buttonText: string;
  readonly buttonLink: string;
  readonly affiliateDisclaimer: boolean;
  readonly author: Author | undefined;
  /** Site-relative URL of the article behind an article card. */
  readonly articleUrl: string | undefined;
  readonly advertisementMark: boolean;
}

/** Cards are the same card when they show the same texts, pictures, video and embed. */
export function storyCardEquals(a: StoryCard, b: StoryCard): boolean {
  return (
    a.text === b.text &&
    a.imageUrl === b.imageUrl &&
    a.title === b.title &&
    a.kicker === b.kicker &&
    a.videoUrl === b.videoUrl &&
    a.posterImage === b.posterImage &&
    valueEquals(a.videoTrackingData, b.videoTrackingData) &&
    a.socialEmbedHtml === b.socialEmbedHtml
  );
}

/** A card with every text empty and nothing else set; the base of the cards without content. */
export function blankStoryCard(type: CardType, index: number, advPosition = 0): StoryCard {
  return {
    type,
    index,
    imageUrl: '',
    videoUrl: undefined,
    posterImage: undefined,
    videoTrackingData: undefined,
    socialEmbedHtml: undefined,
    text: '',
    title: '',
    kicker: '',
    credits: '',
    advPosition,
    buttonText: '',
    buttonLink: '',
    affiliateDisclaimer: false,
    author: undefined,
    articleUrl: undefined,
    advertisementMark: false,
  };
}

/** Stands in for a story's first card until that card is shown. */
export const placeholderStoryCard: StoryCard = Object.freeze(blankStoryCard('teaser', 0));
