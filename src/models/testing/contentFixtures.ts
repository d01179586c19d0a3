import { readContent, type Content } from '@/models/Content';
import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { type JsonObject, withOverrides } from '@/models/testing/jsonOverrides';
import { makeImagePixelDensityUrlsJson, makeStoryJson } from '@/models/testing/storyFixtures';

export function makeArticleJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      _id: 'artikel-1',
      path: '/stars/neues-album-im-herbst-123.html',
      teaserImage: makeImagePixelDensityUrlsJson('album'),
      title: 'Neues Album im Herbst',
      kicker: 'Stars',
      advertisementMark: false,
      teaserType: 'image',
      legacyId: 815,
      inititalPageTitle: 'Stars | Neues Album im Herbst',
      publishDate: '2024-09-01T09:00:00Z',
      mirelMagazineMark: false,
      teaserImageUuid: 'bild-album',
      vmJobId: '0000',
      deleted: false,
      isBought: false,
      live: true,
      state: 'publish',
    },
    overrides,
  );
}

/** A newsfeed item wrapping an article. */
export function makeArticleContentJson(articleOverrides?: JsonObject): JsonObject {
  return { type: 'ARTICLE', content: makeArticleJson(articleOverrides) };
}

/** A newsfeed item wrapping a story. */
export function makeStoryContentJson(storyOverrides?: JsonObject): JsonObject {
  return { type: 'STORY', content: makeStoryJson(storyOverrides) };
}

/** A paged content answer alternating story and article items with distinct ids. */
export function makeContentPageJson(count: number, totalPages = 1): JsonObject {
  return {
    list: Array.from({ length: count }, (_, index) =>
      index % 2 === 0
        ? makeStoryContentJson({ _id: `story-${index + 1}` })
        : makeArticleContentJson({ _id: `artikel-${index + 1}` }),
    ),
    totalPages,
  };
}

export function makeContent(wrapper: JsonObject = makeArticleContentJson()): Content {
  return readContent(wrapper);
}

export function makeCategoryJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      uuid: 'kanal-stars',
      title: 'Stars',
      imageUrl: 'http://127.0.0.1:8080/bilder/kategorie-stars.jpg',
      showOnForMeMenu: true,
    },
    overrides,
  );
}

export function makeAppVersionJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      updateRequired: false,
      updateRecommended: true,
      suggestedVersion: '2.4.0',
      minimumVersion: '2.0.0',
    },
    overrides,
  );
}

export function makeNewsfeedTeaserJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      uuid: 'artikel-1',
      title: 'Neues Album im Herbst',
      kicker: 'Stars',
      teaserImageUrl: 'http://127.0.0.1:8080/bilder/album-xhdpi.jpg',
      legacyId: 815,
      pageInitialTitle: 'Stars | Neues Album im Herbst',
      isAdv: false,
      cardType: 'image',
      path: 'stars/neues-album-im-herbst-123.html',
    },
    overrides,
  );
}

/** A teaser with every field empty but those given. */
export function makeNewsfeedTeaser(fields: Partial<NewsfeedTeaser> = {}): NewsfeedTeaser {
  return {
    uuid: fields.uuid ?? '',
    title: fields.title ?? '',
    kicker: fields.kicker ?? '',
    teaserImageUrl: fields.teaserImageUrl ?? '',
    legacyId: fields.legacyId ?? 0,
    pageInitialTitle: fields.pageInitialTitle ?? '',
    isAdv: fields.isAdv ?? false,
    cardType: fields.cardType ?? '',
    path: fields.path ?? '',
  };
}
