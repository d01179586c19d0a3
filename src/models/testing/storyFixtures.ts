import { readStory, type Story } from '@/models/Story';
import { type JsonObject, withOverrides } from '@/models/testing/jsonOverrides';

/** Fixture pictures live on the local host only. */
export const FIXTURE_IMAGE_HOST = 'http://127.0.0.1:8080/bilder';

/** The six density URLs of one fixture picture, each naming its density. */
export function makeImagePixelDensityUrlsJson(name = 'roter-teppich'): JsonObject {
  const url = (density: string) => `${FIXTURE_IMAGE_HOST}/${name}-${density}.jpg`;
  return {
    ldpi: url('ldpi'),
    mdpi: url('mdpi'),
    hdpi: url('hdpi'),
    xhdpi: url('xhdpi'),
    xxhdpi: url('xxhdpi'),
    xxxhdpi: url('xxxhdpi'),
  };
}

export function makeAuthorJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      _id: 'autorin-1',
      name: 'Lena Sommer',
      imageUrl: `${FIXTURE_IMAGE_HOST}/lena-sommer.jpg`,
      path: '/autoren/lena-sommer',
    },
    overrides,
  );
}

export function makeImageBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'IMAGE',
      imageUrl: makeImagePixelDensityUrlsJson('hochzeit'),
      imageUuid: 'bild-1',
      text: '<p>Das Paar strahlt beim ersten Tanz.</p>',
      credits: 'Foto: Mirel/Archiv',
    },
    overrides,
  );
}

export function makeRecipeBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'RECIPE',
      imageUrl: makeImagePixelDensityUrlsJson('apfelkuchen'),
      imageUuid: 'rezept-1',
      text: '<p>200 g Mehl, 3 Äpfel, 100 g Butter – 40 Minuten backen.</p>',
      credits: 'Foto: Mirel/Küche',
    },
    overrides,
  );
}

export function makeVideoTrackingDataJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      videoXymaticId: 'xym-1',
      videoNameVms: 'Interview am Set',
      videoPublishDate: '2024-01-05T10:30:00Z',
      videoUpdateDate: '2024-01-06T08:00:00Z',
      videoSalesforcePartnerId: 'partner-1',
      videoCreatorJobId: 'job-1',
    },
    overrides,
  );
}

export function makeVideoBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'VIDEO',
      videoUuid: 'video-1',
      videoUrl: {
        hdUrl: 'http://127.0.0.1:8080/videos/interview-hd.mp4',
        sdUrl: 'http://127.0.0.1:8080/videos/interview-sd.mp4',
      },
      trackingData: makeVideoTrackingDataJson(),
      posterImage: `${FIXTURE_IMAGE_HOST}/interview-poster.jpg`,
      credits: 'Video: Mirel',
    },
    overrides,
  );
}

export function makeSocialEmbedBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'SOCIAL_EMBED',
      socialEmbedHtml: '<blockquote class="embed">Ein Beitrag aus dem Netz</blockquote>',
      text: 'So feierten die Fans.',
    },
    overrides,
  );
}

export function makeCtaBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'CTA',
      imageUrl: makeImagePixelDensityUrlsJson('sonnenbrille'),
      imageUuid: 'cta-1',
      text: 'Der Look des Sommers',
      credits: 'Foto: Hersteller',
      title: 'Jetzt nachshoppen',
      buttonText: 'Zum Shop',
      buttonLink: 'http://127.0.0.1:8080/shop/sonnenbrille',
      affiliateDisclaimer: true,
    },
    overrides,
  );
}

export function makeArticleBlockJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      type: 'ARTICLE',
      author: makeAuthorJson(),
      imageUrl: makeImagePixelDensityUrlsJson('schloss'),
      kicker: 'Royals',
      title: 'Hochzeit im Schlossgarten',
      credits: 'Foto: Mirel/Archiv',
      leadText: 'Alle Gäste, alle Kleider, alle Tränen.',
      articleUrl: 'http://127.0.0.1:8080/royals/hochzeit-im-schlossgarten-123.html',
      advertisementMark: false,
    },
    overrides,
  );
}

/** One block of every kind, in the kinds' fixed order. */
export function makeAllBlockKindsJson(): JsonObject[] {
  return [
    makeImageBlockJson(),
    makeVideoBlockJson(),
    makeRecipeBlockJson(),
    makeSocialEmbedBlockJson(),
    makeCtaBlockJson(),
    makeArticleBlockJson(),
  ];
}

/**
 * A complete story in its JSON form, with one block of every kind unless `blocks` is given, e.g.
 * `makeStoryJson({ summaryStory: true })` or `makeStoryJson({ _id: 'story-2', blocks: [] })`.
 */
export function makeStoryJson(overrides?: JsonObject): JsonObject {
  return withOverrides(
    {
      _id: 'story-1',
      author: makeAuthorJson(),
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      teaserImageUrls: {
        teaserImage: makeImagePixelDensityUrlsJson('hochzeit-teaser'),
        teaserZeroCardImage: makeImagePixelDensityUrlsJson('hochzeit-start'),
        credits: 'Foto: Mirel/Archiv',
      },
      blocks: makeAllBlockKindsJson(),
      vmJobId: '0000',
      vmJob: 'vmJob',
      legacyId: 4711,
      initialKicker: 'Royals',
      initialTitle: 'Die Traumhochzeit des Jahres',
      channelList: ['home', 'Royals'],
      salesforce: { dataproviderId: '123456', partnerId: '7891011' },
      advertisementMark: false,
      summaryStory: false,
      channelUuid: 'kanal-royals',
    },
    overrides,
  );
}

/** A paged story answer: `count` stories with the ids "story-1", "story-2", .... */
export function makeStoryPageJson(count: number, totalPages = 1): JsonObject {
  return {
    list: Array.from({ length: count }, (_, index) =>
      makeStoryJson({ _id: `story-${index + 1}`, legacyId: 4711 + index }),
    ),
    totalPages,
  };
}

/** A story record: the fixture story read as the app reads it, with record fields overridden. */
export function makeStory(overrides: Partial<Story> = {}, json?: JsonObject): Story {
  return { ...readStory(makeStoryJson(json)), ...overrides };
}
