import { FormatError } from '@/models/FormatError';

/** The kind of a story block; each kind has the text that names it in JSON. */
export type BlockType = 'image' | 'video' | 'recipe' | 'socialEmbed' | 'cta' | 'article';

const JSON_TEXT = {
  image: 'IMAGE',
  video: 'VIDEO',
  recipe: 'RECIPE',
  socialEmbed: 'SOCIAL_EMBED',
  cta: 'CTA',
  article: 'ARTICLE',
} as const satisfies Record<BlockType, string>;

export type BlockTypeJson = (typeof JSON_TEXT)[BlockType];

const values: readonly BlockType[] = Object.freeze([
  'image',
  'video',
  'recipe',
  'socialEmbed',
  'cta',
  'article',
]);

export const BlockType = Object.freeze({
  image: 'image',
  video: 'video',
  recipe: 'recipe',
  socialEmbed: 'socialEmbed',
  cta: 'cta',
  article: 'article',
  /** All kinds, in their fixed order. */
  values,
  jsonText(type: BlockType): BlockTypeJson {
    return JSON_TEXT[type];
  },
  /** The kind named by a JSON text; any other text is a format failure. */
  fromJson(text: string): BlockType {
    const type = values.find((member) => JSON_TEXT[member] === text);
    if (type === undefined) throw new FormatError(`unknown block type "${text.slice(0, 40)}"`);
    return type;
  },
} as const);
