import { z } from 'zod';

import {
  type ImagePixelDensityUrls,
  imagePixelDensityUrlsFromJson,
  imagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { strictRead } from '@/models/strictRead';
import { toLegacyId } from '@/models/toLegacyId';

/** The teaser kind of a website article. */
export const TeaserType = z.enum(['image', 'gallery', 'video']);
export type TeaserType = z.output<typeof TeaserType>;

/** The publishing state of an article; checked when present, not kept. */
export const ArticleState = z.enum(['draft', 'schedule', 'publish', 'unpublish', 'delete']);
export type ArticleState = z.output<typeof ArticleState>;

/** A website article teaser of the newsfeed. Compared by `uuid` only (`articleEquals`). */
export interface Article {
  readonly uuid: string;
  /** The article's path on the website, with a leading "/". */
  readonly path: string;
  readonly teaserImage: ImagePixelDensityUrls | undefined;
  readonly title: string;
  readonly kicker: string;
  readonly advertisementMark: boolean;
  readonly teaserType: TeaserType;
  /** A whole number. */
  readonly legacyId: number;
  /** The page title for tracking; the key is spelled so in the API. */
  readonly inititalPageTitle: string | undefined;
}

const optionalText = z.string().nullish();
const optionalFlag = z.boolean().nullish();

export const articleJson = z.object({
  _id: z.string(),
  path: z.string(),
  teaserImage: imagePixelDensityUrlsJson.nullish(),
  title: z.string(),
  kicker: optionalText,
  advertisementMark: optionalFlag,
  teaserType: TeaserType,
  legacyId: z.number().nullish(),
  inititalPageTitle: optionalText,
  publishDate: optionalText,
  mirelMagazineMark: optionalFlag,
  teaserImageUuid: optionalText,
  teaserVideoUuid: optionalText,
  vmJobId: z.string(),
  deleted: optionalFlag,
  isBought: optionalFlag,
  live: optionalFlag,
  state: ArticleState.nullish(),
});

export function articleFromJson(json: z.output<typeof articleJson>): Article {
  return {
    uuid: json._id,
    path: json.path,
    teaserImage:
      json.teaserImage == null ? undefined : imagePixelDensityUrlsFromJson(json.teaserImage),
    title: json.title,
    kicker: json.kicker ?? '',
    advertisementMark: json.advertisementMark ?? false,
    teaserType: json.teaserType,
    legacyId: toLegacyId(json.legacyId ?? 0),
    inititalPageTitle: json.inititalPageTitle ?? undefined,
  };
}

/** Reads one article; throws `FormatError` for a missing key, a wrong type or an unknown kind or state. */
export function readArticle(json: unknown): Article {
  return strictRead('Article', articleJson, articleFromJson, json);
}

export function articleEquals(a: Article, b: Article): boolean {
  return a.uuid === b.uuid;
}
