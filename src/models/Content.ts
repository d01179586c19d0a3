import { readArticleJson } from '@/models/Article';
import { ContentType } from '@/models/ContentType';
import {
  emptyImagePixelDensityUrls,
  type ImagePixelDensityUrls,
} from '@/models/ImagePixelDensityUrls';
import { readStoryJson, type Story } from '@/models/Story';
import { strictRead } from '@/models/strictRead';
import { objectReader, optional, text } from '@/utils/jsonReader';
import { valueEquals } from '@/utils/valueEquals';

/**
 * One newsfeed item: a story or a website article. Compared with `contentEquals` (by id, teaser
 * image, title, kicker, legacy id and advertisement mark), not structurally.
 */
export interface Content {
  readonly type: ContentType;
  readonly uuid: string;
  readonly title: string;
  readonly kicker: string;
  readonly teaserImage: ImagePixelDensityUrls | undefined;
  /** A whole number. */
  readonly legacyId: number;
  readonly advertisementMark: boolean;
  /** The article's website path without its leading "/"; empty for a story. */
  readonly path: string;
  readonly pageTitle: string;
  /** The story's initial kicker; empty for an article. */
  readonly initialKicker: string;
  /** The whole story the item carries, so that a tap opens it without another request. */
  readonly story?: Story;
}

const optionalText = optional(text, undefined);

const readContentJson = objectReader((wrapper): Content => {
  if (optionalText(wrapper.type, 'type') === 'STORY') {
    const story = strictRead('story', readStoryJson, wrapper.content);
    return {
      type: 'story',
      uuid: story.uuid,
      title: story.title,
      kicker: story.kicker,
      teaserImage: story.teaserImageUrls?.teaserImage,
      legacyId: story.legacyId,
      advertisementMark: story.advertisementMark,
      path: '',
      pageTitle: story.initialTitle,
      initialKicker: story.initialKicker,
      story,
    };
  }
  const article = strictRead('article', readArticleJson, wrapper.content);
  return {
    type: ContentType.fromPath(article.teaserType),
    uuid: article.uuid,
    title: article.title,
    kicker: article.kicker,
    teaserImage: article.teaserImage ?? emptyImagePixelDensityUrls,
    legacyId: article.legacyId,
    advertisementMark: article.advertisementMark,
    path: article.path.startsWith('/') ? article.path.slice(1) : article.path,
    pageTitle: article.initialPageTitle ?? `${article.kicker} | ${article.title}`,
    initialKicker: '',
  };
});

/**
 * Reads a newsfeed item from its wrapper: "type" "STORY" carries a story under "content", any
 * other type (or none) an article. Throws `FormatError` unless the wrapped object is complete.
 */
export function readContent(json: unknown): Content {
  return strictRead('Content', readContentJson, json);
}

export function contentEquals(a: Content, b: Content): boolean {
  return (
    a.uuid === b.uuid &&
    valueEquals(a.teaserImage, b.teaserImage) &&
    a.title === b.title &&
    a.kicker === b.kicker &&
    a.legacyId === b.legacyId &&
    a.advertisementMark === b.advertisementMark
  );
}
