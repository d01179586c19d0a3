import type { Block } from '@/models/Block';
import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';

import type { CardOf, CardType, StoryCard } from './StoryCard';

/** Picks the URL of a picture by the screen's pixel density. */
export type SelectUrl = (urls: ImagePixelDensityUrls) => string;

/** What the app knows of one kind of card, apart from its screen. */
export interface CardKind<K extends CardType> {
  /** The element type its card events report. */
  readonly trackingName: string;
  /** The pictures its screen shows, the first drawn first; fetched ahead of the card. */
  readonly pictures: (card: CardOf<K>) => readonly string[];
  /**
   * Whether the story page decodes its pictures into memory before the reader reaches the card
   * (the pictures that fill the screen at once); the others are only fetched ahead onto disk.
   */
  readonly decodedAhead: boolean;
}

const picture = (card: { readonly imageUrl: string | undefined }): readonly string[] =>
  card.imageUrl === undefined ? [] : [card.imageUrl];
const none = (): readonly string[] => [];

/**
 * Every kind of story card, in its fixed order. Article and end cards report as teaser cards, and
 * the social embed has no "stories_" prefix: the analytics reports rely on these names.
 */
export const cardKinds: { readonly [K in CardType]: CardKind<K> } = {
  teaser: { trackingName: 'stories_teasercard', pictures: picture, decodedAhead: false },
  image: { trackingName: 'stories_imagecard', pictures: picture, decodedAhead: true },
  text: { trackingName: 'stories_textcard', pictures: picture, decodedAhead: true },
  video: {
    trackingName: 'stories_videocard',
    pictures: (card) => [card.posterImage],
    decodedAhead: true,
  },
  socialEmbed: { trackingName: 'socialembed_card', pictures: none, decodedAhead: false },
  recipe: { trackingName: 'stories_recipecard', pictures: picture, decodedAhead: false },
  cta: { trackingName: 'stories_ctacard', pictures: picture, decodedAhead: false },
  adv: { trackingName: 'stories_advcard', pictures: none, decodedAhead: false },
  article: { trackingName: 'stories_teasercard', pictures: picture, decodedAhead: false },
  endOfStory: { trackingName: 'stories_teasercard', pictures: none, decodedAhead: false },
};

/**
 * All kinds, in their fixed order.
 * @internal Tests check every table of kinds against it; the app reads the tables.
 */
export const cardTypes = Object.freeze(Object.keys(cardKinds) as CardType[]);

/** The entry of a card's kind. */
export function kindOf<K extends CardType>(card: CardOf<K>): CardKind<K> {
  return cardKinds[card.type];
}

/** The pictures a card shows, the first drawn first. */
export function cardPictures(card: StoryCard): readonly string[] {
  return kindOf(card).pictures(card);
}

/** The element type a card's events report. */
export function cardTrackingName(card: StoryCard): string {
  return cardKinds[card.type].trackingName;
}

type BlockKind = Block['type'];
type BlockOf<B extends BlockKind> = Extract<Block, { readonly type: B }>;

/**
 * The card each kind of block makes, with `index` its number in the story; undefined when the
 * block makes none (a video without a URL to play). Every text a block leaves out is empty.
 */
export const cardOfBlock: {
  readonly [B in BlockKind]: (
    block: BlockOf<B>,
    index: number,
    selectUrl: SelectUrl,
  ) => StoryCard | undefined;
} = {
  video: (block, index) => {
    const videoUrl = block.videoUrl.hdUrl === '' ? block.videoUrl.sdUrl : block.videoUrl.hdUrl;
    if (videoUrl === '') return undefined;
    return {
      type: 'video',
      index,
      videoUrl,
      posterImage: block.posterImage,
      videoTrackingData: block.trackingData,
      credits: block.credits,
    };
  },
  // A picture with a caption is a text card.
  image: (block, index, selectUrl) => ({
    type: block.text === '' ? 'image' : 'text',
    index,
    imageUrl: selectUrl(block.imageUrl),
    text: block.text,
    credits: block.credits,
  }),
  socialEmbed: (block, index) => ({
    type: 'socialEmbed',
    index,
    socialEmbedHtml: block.socialEmbedHtml,
    text: block.text,
  }),
  recipe: (block, index, selectUrl) => ({
    type: 'recipe',
    index,
    imageUrl: selectUrl(block.imageUrl),
    text: block.text,
    credits: block.credits,
  }),
  cta: (block, index, selectUrl) => ({
    type: 'cta',
    index,
    imageUrl: selectUrl(block.imageUrl),
    text: block.text,
    title: block.title,
    credits: block.credits,
    buttonText: block.buttonText,
    buttonLink: block.buttonLink,
    affiliateDisclaimer: block.affiliateDisclaimer,
  }),
  article: (block, index, selectUrl) => ({
    type: 'article',
    index,
    imageUrl: selectUrl(block.imageUrl),
    text: block.leadText,
    title: block.title,
    kicker: block.kicker,
    credits: block.credits,
    author: block.author,
    articleUrl: block.articleUrl,
    advertisementMark: block.advertisementMark,
  }),
};

/** The card a block makes, by the block's kind. */
export function blockCard<B extends BlockKind>(
  block: BlockOf<B>,
  index: number,
  selectUrl: SelectUrl,
): StoryCard | undefined {
  return cardOfBlock[block.type](block, index, selectUrl);
}
