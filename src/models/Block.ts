import { z } from 'zod';

import { type Author, authorFromJson, authorJson } from '@/models/Author';
import { FormatError } from '@/models/FormatError';
import {
  type ImagePixelDensityUrls,
  imagePixelDensityUrlsFromJson,
  imagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { parseIsoDateTime } from '@/models/parseIsoDateTime';
import { strictRead } from '@/models/strictRead';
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

const optionalText = z.string().nullish();

const imageBlockJson = z.object({
  type: z.literal('IMAGE'),
  imageUrl: imagePixelDensityUrlsJson,
  imageUuid: z.string(),
  text: optionalText,
  credits: optionalText,
});

const recipeBlockJson = z.object({
  type: z.literal('RECIPE'),
  imageUrl: imagePixelDensityUrlsJson,
  imageUuid: z.string(),
  text: z.string(),
  credits: optionalText,
});

const videoBlockJson = z.object({
  type: z.literal('VIDEO'),
  videoUuid: z.string(),
  videoUrl: z.object({ hdUrl: optionalText, sdUrl: optionalText }),
  trackingData: z.object({
    videoXymaticId: z.string(),
    videoNameVms: z.string(),
    videoPublishDate: z.string(),
    videoUpdateDate: z.string(),
    videoSalesforcePartnerId: z.string(),
    videoCreatorJobId: z.string(),
  }),
  posterImage: z.string(),
  credits: optionalText,
});

const socialEmbedBlockJson = z.object({
  type: z.literal('SOCIAL_EMBED'),
  socialEmbedHtml: z.string(),
  text: optionalText,
});

const ctaBlockJson = z.object({
  type: z.literal('CTA'),
  imageUrl: imagePixelDensityUrlsJson,
  imageUuid: optionalText,
  text: optionalText,
  credits: optionalText,
  title: z.string(),
  buttonText: z.string(),
  buttonLink: z.string(),
  affiliateDisclaimer: z.boolean(),
});

const articleBlockJson = z.object({
  type: z.literal('ARTICLE'),
  author: authorJson,
  imageUrl: imagePixelDensityUrlsJson,
  kicker: z.string(),
  title: z.string(),
  credits: z.string(),
  leadText: z.string(),
  articleUrl: z.string(),
  advertisementMark: z.boolean(),
});

/** A block of any kind; the kind named by "type" chooses the reader, an unknown kind fails. */
export const blockJson = z.discriminatedUnion('type', [
  imageBlockJson,
  videoBlockJson,
  recipeBlockJson,
  socialEmbedBlockJson,
  ctaBlockJson,
  articleBlockJson,
]);

function readDate(key: string, text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new FormatError(`${key}: not an ISO-8601 date and time`);
  return date;
}

export function blockFromJson(json: z.output<typeof blockJson>): Block {
  switch (json.type) {
    case 'IMAGE':
    case 'RECIPE':
      return {
        type: json.type === 'IMAGE' ? 'image' : 'recipe',
        imageUrl: imagePixelDensityUrlsFromJson(json.imageUrl),
        imageUuid: json.imageUuid,
        text: json.text ?? '',
        credits: json.credits ?? '',
      };
    case 'VIDEO': {
      const tracking = json.trackingData;
      return {
        type: 'video',
        videoUuid: json.videoUuid,
        videoUrl: { hdUrl: json.videoUrl.hdUrl ?? '', sdUrl: json.videoUrl.sdUrl ?? '' },
        trackingData: {
          videoXymaticId: tracking.videoXymaticId,
          videoNameVms: tracking.videoNameVms,
          videoPublishDate: readDate('videoPublishDate', tracking.videoPublishDate),
          videoUpdateDate: readDate('videoUpdateDate', tracking.videoUpdateDate),
          videoSalesforcePartnerId: tracking.videoSalesforcePartnerId,
          videoCreatorJobId: tracking.videoCreatorJobId,
        },
        posterImage: json.posterImage,
        credits: json.credits ?? '',
      };
    }
    case 'SOCIAL_EMBED':
      return { type: 'socialEmbed', socialEmbedHtml: json.socialEmbedHtml, text: json.text ?? '' };
    case 'CTA':
      return {
        type: 'cta',
        imageUrl: imagePixelDensityUrlsFromJson(json.imageUrl),
        imageUuid: json.imageUuid ?? '',
        text: json.text ?? '',
        credits: json.credits ?? '',
        title: json.title,
        buttonText: json.buttonText,
        buttonLink: json.buttonLink,
        affiliateDisclaimer: json.affiliateDisclaimer,
      };
    case 'ARTICLE':
      return {
        type: 'article',
        author: authorFromJson(json.author),
        imageUrl: imagePixelDensityUrlsFromJson(json.imageUrl),
        kicker: json.kicker,
        title: json.title,
        credits: json.credits,
        leadText: json.leadText,
        articleUrl: json.articleUrl,
        advertisementMark: json.advertisementMark,
      };
  }
}

/** Reads one block; throws `FormatError` for anything but a complete block of a known kind. */
export function readBlock(json: unknown): Block {
  return strictRead('Block', blockJson, blockFromJson, json);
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
