import type { Author } from '@/models/Author';
import type { VideoTrackingData } from '@/models/Block';

/**
 * What each kind of card carries besides its kind and its number, in the fixed order of the
 * kinds. A kind added here needs its entry in `cardKinds` and in the card screens; the compiler
 * asks for both.
 */
export interface CardFields {
  /** The story's opening card: its teaser picture (none when the story has no teaser pictures). */
  readonly teaser: {
    readonly imageUrl: string | undefined;
    readonly title: string;
    readonly kicker: string;
    readonly credits: string;
  };
  /** A picture without text. */
  readonly image: { readonly imageUrl: string; readonly text: string; readonly credits: string };
  /** A picture with its text (HTML) in a box over it. */
  readonly text: { readonly imageUrl: string; readonly text: string; readonly credits: string };
  readonly video: {
    readonly videoUrl: string;
    /** Shown while the video loads. */
    readonly posterImage: string;
    readonly videoTrackingData: VideoTrackingData;
    readonly credits: string;
  };
  /** A social media post, with its text (HTML). */
  readonly socialEmbed: { readonly socialEmbedHtml: string; readonly text: string };
  readonly recipe: { readonly imageUrl: string; readonly text: string; readonly credits: string };
  /** A call to action: a shop button under a picture. */
  readonly cta: {
    readonly imageUrl: string;
    readonly text: string;
    readonly title: string;
    readonly credits: string;
    readonly buttonText: string;
    /** The URL the button opens. */
    readonly buttonLink: string;
    readonly affiliateDisclaimer: boolean;
  };
  /** An ad between the story's cards. */
  readonly adv: {
    /** Its number among the story's ad cards, from 1. */
    readonly advPosition: number;
  };
  /** The teaser of a website article. */
  readonly article: {
    readonly imageUrl: string;
    /** The article's lead text (HTML). */
    readonly text: string;
    readonly title: string;
    readonly kicker: string;
    readonly credits: string;
    readonly author: Author;
    /** Site-relative URL of the article. */
    readonly articleUrl: string;
    readonly advertisementMark: boolean;
  };
  /** The last card of a daily summary. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it has no fields of its own
  readonly endOfStory: {};
}

/** The kind of a story card. */
export type CardType = keyof CardFields;

type CardsByKind = {
  readonly [K in CardType]: {
    readonly type: K;
    /** The card's running number in its story as built; 0 for the teaser card. */
    readonly index: number;
  } & CardFields[K];
};

/** A card of one kind (or of a few: `CardOf<'image' | 'text'>`). */
export type CardOf<K extends CardType> = CardsByKind[K];

/** One full-screen card of a story, told apart by its `type`. */
export type StoryCard = CardOf<CardType>;

/** Stands in for a story's first card until that card is shown. */
export const placeholderStoryCard: CardOf<'teaser'> = Object.freeze({
  type: 'teaser',
  index: 0,
  imageUrl: '',
  title: '',
  kicker: '',
  credits: '',
});
