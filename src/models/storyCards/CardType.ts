/** The kind of a story card; each kind has the element type that card events report. */
export type CardType =
  | 'teaser'
  | 'image'
  | 'text'
  | 'video'
  | 'socialEmbed'
  | 'recipe'
  | 'cta'
  | 'adv'
  | 'article'
  | 'endOfStory';

// Article and end cards report as teaser cards, and the social embed has no "stories_" prefix.
const TRACKING_NAME = {
  teaser: 'stories_teasercard',
  image: 'stories_imagecard',
  text: 'stories_textcard',
  video: 'stories_videocard',
  socialEmbed: 'socialembed_card',
  recipe: 'stories_recipecard',
  cta: 'stories_ctacard',
  adv: 'stories_advcard',
  article: 'stories_teasercard',
  endOfStory: 'stories_teasercard',
} as const satisfies Record<CardType, string>;

const values: readonly CardType[] = Object.freeze([
  'teaser',
  'image',
  'text',
  'video',
  'socialEmbed',
  'recipe',
  'cta',
  'adv',
  'article',
  'endOfStory',
]);

export const CardType = Object.freeze({
  teaser: 'teaser',
  image: 'image',
  text: 'text',
  video: 'video',
  socialEmbed: 'socialEmbed',
  recipe: 'recipe',
  cta: 'cta',
  adv: 'adv',
  article: 'article',
  endOfStory: 'endOfStory',
  /** All kinds, in their fixed order. */
  values,
  trackingName(type: CardType): string {
    return TRACKING_NAME[type];
  },
} as const);
