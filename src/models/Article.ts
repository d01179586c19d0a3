import {
  type ImagePixelDensityUrls,
  readImagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { readLegacyIdJson } from '@/models/readLegacyIdJson';
import { strictRead } from '@/models/strictRead';
import { boolean, objectReader, oneOf, optional, type ReadResult, text } from '@/utils/jsonReader';

/** The teaser kind of a website article. */
export const TeaserType = oneOf(['image', 'gallery', 'video']);
export type TeaserType = ReadResult<typeof TeaserType>;

/** The publishing state of an article; checked when present, not kept. */
export const ArticleState = oneOf(['draft', 'schedule', 'publish', 'unpublish', 'delete']);
export type ArticleState = ReadResult<typeof ArticleState>;

/** A website article teaser of the newsfeed. */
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
  /** The page title for tracking, read from the key "inititalPageTitle" (spelled so in the API). */
  readonly initialPageTitle: string | undefined;
}

const optionalText = optional(text, undefined);
const optionalFlag = optional(boolean, undefined);
const readOptionalPicture = optional(readImagePixelDensityUrlsJson, undefined);
const readOptionalLegacyId = optional(readLegacyIdJson, 0);
const readOptionalState = optional(ArticleState, undefined);
const emptyIfMissing = optional(text, '');
const falseIfMissing = optional(boolean, false);

/**
 * Reads an article. The keys the app does not keep are still checked when present: a wrong
 * type or an unknown state fails the article as well.
 */
export const readArticleJson = objectReader((json): Article => {
  optionalText(json.publishDate, 'publishDate');
  optionalFlag(json.mirelMagazineMark, 'mirelMagazineMark');
  optionalText(json.teaserImageUuid, 'teaserImageUuid');
  optionalText(json.teaserVideoUuid, 'teaserVideoUuid');
  text(json.vmJobId, 'vmJobId');
  optionalFlag(json.deleted, 'deleted');
  optionalFlag(json.isBought, 'isBought');
  optionalFlag(json.live, 'live');
  readOptionalState(json.state, 'state');
  return {
    uuid: text(json._id, '_id'),
    path: text(json.path, 'path'),
    teaserImage: readOptionalPicture(json.teaserImage, 'teaserImage'),
    title: text(json.title, 'title'),
    kicker: emptyIfMissing(json.kicker, 'kicker'),
    advertisementMark: falseIfMissing(json.advertisementMark, 'advertisementMark'),
    teaserType: TeaserType(json.teaserType, 'teaserType'),
    legacyId: readOptionalLegacyId(json.legacyId, 'legacyId'),
    initialPageTitle: optionalText(json.inititalPageTitle, 'inititalPageTitle'),
  };
});

/**
 * Reads one article; throws `FormatError` for a missing key, a wrong type or an unknown kind or state.
 * @internal The app reads articles inside content pages; tests read one alone.
 */
export function readArticle(json: unknown): Article {
  return strictRead('Article', readArticleJson, json);
}
