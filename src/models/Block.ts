import { type Author, readAuthorJson } from '@/models/Author';
import {
  type ImagePixelDensityUrls,
  readImagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { parseIsoDateTime } from '@/models/parseIsoDateTime';
import { strictRead } from '@/models/strictRead';
import {
  boolean,
  byKind,
  objectReader,
  optional,
  ReadFault,
  type Reader,
  text,
} from '@/utils/jsonReader';
import { valueEquals } from '@/utils/valueEquals';

export interface ImageBlock {
  readonly type: 'image';
  readonly imageUrl: ImagePixelDensityUrls;
  readonly imageUuid: string;
  /** The caption; may contain simple HTML. */
  readonly text: string;
  readonly credits: string;
}

export interface RecipeBlock {
  readonly type: 'recipe';
  readonly imageUrl: ImagePixelDensityUrls;
  readonly imageUuid: string;
  readonly text: string;
  readonly credits: string;
}

export interface VideoUrls {
  readonly hdUrl: string;
  readonly sdUrl: string;
}

/** Compared by all six fields (structural equality; the dates by time). */
export interface VideoTrackingData {
  readonly videoXymaticId: string;
  readonly videoNameVms: string;
  readonly videoPublishDate: Date;
  readonly videoUpdateDate: Date;
  readonly videoSalesforcePartnerId: string;
  readonly videoCreatorJobId: string;
}

export interface VideoBlock {
  readonly type: 'video';
  readonly videoUuid: string;
  readonly videoUrl: VideoUrls;
  readonly trackingData: VideoTrackingData;
  /** One image URL. */
  readonly posterImage: string;
  readonly credits: string;
}

export interface SocialEmbedBlock {
  readonly type: 'socialEmbed';
  readonly socialEmbedHtml: string;
  readonly text: string;
}

/** A call to action. */
export interface CTABlock {
  readonly type: 'cta';
  readonly imageUrl: ImagePixelDensityUrls;
  readonly imageUuid: string;
  readonly text: string;
  readonly credits: string;
  readonly title: string;
  readonly buttonText: string;
  /** The URL the button opens. */
  readonly buttonLink: string;
  readonly affiliateDisclaimer: boolean;
}

/** The teaser of a website article inside a story. */
export interface ArticleBlock {
  readonly type: 'article';
  readonly author: Author;
  readonly imageUrl: ImagePixelDensityUrls;
  readonly kicker: string;
  readonly title: string;
  readonly credits: string;
  readonly leadText: string;
  readonly articleUrl: string;
  readonly advertisementMark: boolean;
}

export type Block =
  ImageBlock | VideoBlock | RecipeBlock | SocialEmbedBlock | CTABlock | ArticleBlock;

/** A missing or null text is the empty one. */
const optionalText = optional(text, '');

const readDateJson: Reader<Date> = (value, at) => {
  const date = parseIsoDateTime(text(value, at));
  if (date === undefined) throw new ReadFault('not an ISO-8601 date and time').within(at);
  return date;
};

const readPictureBlockJson = (type: 'image' | 'recipe') =>
  objectReader((json): ImageBlock | RecipeBlock => ({
    type,
    imageUrl: readImagePixelDensityUrlsJson(json.imageUrl, 'imageUrl'),
    imageUuid: text(json.imageUuid, 'imageUuid'),
    // A recipe always has its text; a picture's caption may be left out.
    text: type === 'recipe' ? text(json.text, 'text') : optionalText(json.text, 'text'),
    credits: optionalText(json.credits, 'credits'),
  }));

const readVideoUrlsJson = objectReader((json): VideoUrls => ({
  hdUrl: optionalText(json.hdUrl, 'hdUrl'),
  sdUrl: optionalText(json.sdUrl, 'sdUrl'),
}));

const readVideoTrackingDataJson = objectReader((json): VideoTrackingData => ({
  videoXymaticId: text(json.videoXymaticId, 'videoXymaticId'),
  videoNameVms: text(json.videoNameVms, 'videoNameVms'),
  videoPublishDate: readDateJson(json.videoPublishDate, 'videoPublishDate'),
  videoUpdateDate: readDateJson(json.videoUpdateDate, 'videoUpdateDate'),
  videoSalesforcePartnerId: text(json.videoSalesforcePartnerId, 'videoSalesforcePartnerId'),
  videoCreatorJobId: text(json.videoCreatorJobId, 'videoCreatorJobId'),
}));

const readVideoBlockJson = objectReader((json): VideoBlock => ({
  type: 'video',
  videoUuid: text(json.videoUuid, 'videoUuid'),
  videoUrl: readVideoUrlsJson(json.videoUrl, 'videoUrl'),
  trackingData: readVideoTrackingDataJson(json.trackingData, 'trackingData'),
  posterImage: text(json.posterImage, 'posterImage'),
  credits: optionalText(json.credits, 'credits'),
}));

const readSocialEmbedBlockJson = objectReader((json): SocialEmbedBlock => ({
  type: 'socialEmbed',
  socialEmbedHtml: text(json.socialEmbedHtml, 'socialEmbedHtml'),
  text: optionalText(json.text, 'text'),
}));

const readCtaBlockJson = objectReader((json): CTABlock => ({
  type: 'cta',
  imageUrl: readImagePixelDensityUrlsJson(json.imageUrl, 'imageUrl'),
  imageUuid: optionalText(json.imageUuid, 'imageUuid'),
  text: optionalText(json.text, 'text'),
  credits: optionalText(json.credits, 'credits'),
  title: text(json.title, 'title'),
  buttonText: text(json.buttonText, 'buttonText'),
  buttonLink: text(json.buttonLink, 'buttonLink'),
  affiliateDisclaimer: boolean(json.affiliateDisclaimer, 'affiliateDisclaimer'),
}));

const readArticleBlockJson = objectReader((json): ArticleBlock => ({
  type: 'article',
  author: readAuthorJson(json.author, 'author'),
  imageUrl: readImagePixelDensityUrlsJson(json.imageUrl, 'imageUrl'),
  kicker: text(json.kicker, 'kicker'),
  title: text(json.title, 'title'),
  credits: text(json.credits, 'credits'),
  leadText: text(json.leadText, 'leadText'),
  articleUrl: text(json.articleUrl, 'articleUrl'),
  advertisementMark: boolean(json.advertisementMark, 'advertisementMark'),
}));

/** A block of any kind; the kind named by "type" chooses the reader, an unknown kind fails. */
export const readBlockJson: Reader<Block> = byKind('type', {
  IMAGE: readPictureBlockJson('image'),
  VIDEO: readVideoBlockJson,
  RECIPE: readPictureBlockJson('recipe'),
  SOCIAL_EMBED: readSocialEmbedBlockJson,
  CTA: readCtaBlockJson,
  ARTICLE: readArticleBlockJson,
});

/**
 * Reads one block; throws `FormatError` for anything but a complete block of a known kind.
 * @internal The app reads blocks inside stories; tests read one alone.
 */
export function readBlock(json: unknown): Block {
  return strictRead('Block', readBlockJson, json);
}

/**
 * The app's block equality: blocks of different kinds are never equal; within a kind only the
 * fields that identify the block's content count (a call to action by its picture and texts, not
 * by its button; an article teaser not by its lead text or advertisement mark).
 */
export function blockEquals(a: Block, b: Block): boolean {
  switch (a.type) {
    case 'image':
    case 'recipe':
    case 'cta':
      return (
        (b.type === 'image' || b.type === 'recipe' || b.type === 'cta') &&
        a.type === b.type &&
        valueEquals(a.imageUrl, b.imageUrl) &&
        a.imageUuid === b.imageUuid &&
        a.text === b.text &&
        a.credits === b.credits
      );
    case 'video':
      return (
        b.type === 'video' &&
        a.videoUuid === b.videoUuid &&
        valueEquals(a.videoUrl, b.videoUrl) &&
        valueEquals(a.trackingData, b.trackingData) &&
        a.posterImage === b.posterImage &&
        a.credits === b.credits
      );
    case 'socialEmbed':
      return (
        b.type === 'socialEmbed' && a.socialEmbedHtml === b.socialEmbedHtml && a.text === b.text
      );
    case 'article':
      return (
        b.type === 'article' &&
        valueEquals(a.author, b.author) &&
        valueEquals(a.imageUrl, b.imageUrl) &&
        a.articleUrl === b.articleUrl &&
        a.kicker === b.kicker &&
        a.title === b.title &&
        a.credits === b.credits
      );
  }
}
