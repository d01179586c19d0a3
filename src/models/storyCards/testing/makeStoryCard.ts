import type { CardFields, CardOf, CardType } from '@/models/storyCards/StoryCard';

const author = { uuid: '', name: '', imageUrl: undefined, path: undefined };

/** Each kind's fields with empty texts, as the cards of a block that leaves them unset. */
const EMPTY: { readonly [K in CardType]: CardFields[K] } = {
  teaser: { imageUrl: '', title: '', kicker: '', credits: '' },
  image: { imageUrl: '', text: '', credits: '' },
  text: { imageUrl: '', text: '', credits: '' },
  video: {
    videoUrl: '',
    posterImage: '',
    videoTrackingData: {
      videoXymaticId: '',
      videoNameVms: '',
      videoPublishDate: new Date(0),
      videoUpdateDate: new Date(0),
      videoSalesforcePartnerId: '',
      videoCreatorJobId: '',
    },
    credits: '',
  },
  socialEmbed: { socialEmbedHtml: '', text: '' },
  recipe: { imageUrl: '', text: '', credits: '' },
  cta: {
    imageUrl: '',
    text: '',
    title: '',
    credits: '',
    buttonText: '',
    buttonLink: '',
    affiliateDisclaimer: false,
  },
  adv: { advPosition: 1 },
  article: {
    imageUrl: '',
    text: '',
    title: '',
    kicker: '',
    credits: '',
    author,
    articleUrl: '',
    advertisementMark: false,
  },
  endOfStory: {},
};

/** A card of `type` with empty texts (number 2 unless given) and the given fields. */
export function makeStoryCard<K extends CardType>(
  type: K,
  fields: Partial<CardFields[K]> & { readonly index?: number } = {},
): CardOf<K> {
  return { type, index: 2, ...EMPTY[type], ...fields } as CardOf<K>;
}
