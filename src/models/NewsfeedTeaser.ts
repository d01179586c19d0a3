import type { Content } from '@/models/Content';
import type { Story } from '@/models/Story';
import { NEWSFEED_TEASER_PICTURE_SIZE, selectUrlForBox } from '@/models/pictureForBox';
import { strictRead } from '@/models/strictRead';
import { readLegacyIdJson } from '@/models/readLegacyIdJson';
import { boolean, objectReader, optional, text } from '@/utils/jsonReader';

/**
 * The short record of one piece of content, shown in the news list and kept by a bookmark;
 * structural equality.
 */
export interface NewsfeedTeaser {
  /** The content id; the key of bookmarks. */
  readonly uuid: string;
  readonly title: string;
  readonly kicker: string;
  /** The picture for the device's pixel density. */
  readonly teaserImageUrl: string;
  /** A whole number. */
  readonly legacyId: number;
  /** The page title used in tracking. */
  readonly pageInitialTitle: string;
  readonly isAdv: boolean;
  /** "story", "image", "gallery" or "video". */
  readonly cardType: string;
  /** The article's website path relative to the site base URL; empty for stories. */
  readonly path: string;
}

/** The JSON form: all nine keys, in this order. */
export interface NewsfeedTeaserJson {
  readonly uuid: string;
  readonly title: string;
  readonly kicker: string;
  readonly teaserImageUrl: string;
  readonly legacyId: number;
  readonly pageInitialTitle: string;
  readonly isAdv: boolean;
  readonly cardType: string;
  readonly path: string;
}

const optionalText = optional(text, '');

const optionalLegacyId = optional(readLegacyIdJson, 0);
const optionalFlag = optional(boolean, false);

const readNewsfeedTeaserJson = objectReader((json): NewsfeedTeaser => ({
  uuid: optionalText(json.uuid, 'uuid'),
  title: optionalText(json.title, 'title'),
  kicker: optionalText(json.kicker, 'kicker'),
  teaserImageUrl: optionalText(json.teaserImageUrl, 'teaserImageUrl'),
  legacyId: optionalLegacyId(json.legacyId, 'legacyId'),
  pageInitialTitle: optionalText(json.pageInitialTitle, 'pageInitialTitle'),
  isAdv: optionalFlag(json.isAdv, 'isAdv'),
  cardType: optionalText(json.cardType, 'cardType'),
  path: optionalText(json.path, 'path'),
}));

/**
 * Reads the JSON form. Every key may be missing or null and then takes its default; a key of
 * the wrong type throws `FormatError`.
 */
export function readNewsfeedTeaser(json: unknown): NewsfeedTeaser {
  return strictRead('NewsfeedTeaser', readNewsfeedTeaserJson, json);
}

export function newsfeedTeaserToJson(teaser: NewsfeedTeaser): NewsfeedTeaserJson {
  return {
    uuid: teaser.uuid,
    title: teaser.title,
    kicker: teaser.kicker,
    teaserImageUrl: teaser.teaserImageUrl,
    legacyId: teaser.legacyId,
    pageInitialTitle: teaser.pageInitialTitle,
    isAdv: teaser.isAdv,
    cardType: teaser.cardType,
    path: teaser.path,
  };
}

const TEASER_PICTURE = {
  width: NEWSFEED_TEASER_PICTURE_SIZE,
  height: NEWSFEED_TEASER_PICTURE_SIZE,
} as const;

/** The teaser of a story (card type "story", no path) or of a newsfeed item. */
export function toNewsfeedTeaser(item: Story | Content): NewsfeedTeaser {
  if ('blocks' in item) {
    return {
      uuid: item.uuid,
      title: item.title,
      kicker: item.kicker,
      teaserImageUrl:
        item.teaserImageUrls === undefined
          ? ''
          : selectUrlForBox(item.teaserImageUrls.teaserImage, TEASER_PICTURE),
      legacyId: item.legacyId,
      pageInitialTitle: `${item.initialKicker} | ${item.initialTitle}`,
      isAdv: item.advertisementMark,
      cardType: 'story',
      path: '',
    };
  }
  return {
    uuid: item.uuid,
    title: item.title,
    kicker: item.kicker,
    teaserImageUrl:
      item.teaserImage === undefined ? '' : selectUrlForBox(item.teaserImage, TEASER_PICTURE),
    legacyId: item.legacyId,
    pageInitialTitle:
      item.type === 'story' ? `${item.initialKicker} | ${item.pageTitle}` : item.pageTitle,
    isAdv: item.advertisementMark,
    cardType: item.type,
    path: item.path,
  };
}
