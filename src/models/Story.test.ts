import { type Block, blockEquals, readBlock } from '@/models/Block';
import { FormatError } from '@/models/FormatError';
import {
  emptyStory,
  makeStoryAdv,
  readStory,
  type Story,
  storyEquals,
  storyObjectEquals,
} from '@/models/Story';
import type { JsonObject } from '@/models/testing/jsonOverrides';
import {
  makeArticleBlockJson,
  makeAuthorJson,
  makeCtaBlockJson,
  makeImageBlockJson,
  makeImagePixelDensityUrlsJson,
  makeRecipeBlockJson,
  makeSocialEmbedBlockJson,
  makeStory,
  makeStoryJson,
  makeVideoBlockJson,
  makeVideoTrackingDataJson,
} from '@/models/testing/storyFixtures';

function readFails(json: unknown): boolean {
  try {
    readStory(json);
    return false;
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    return true;
  }
}

describe('readStory', () => {
  it('reads every field and every block kind', () => {
    const story = readStory(makeStoryJson());
    expect(story).toMatchObject({
      uuid: 'story-1',
      author: {
        uuid: 'autorin-1',
        name: 'Lena Sommer',
        imageUrl: 'http://127.0.0.1:8080/bilder/lena-sommer.jpg',
        path: '/autoren/lena-sommer',
      },
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      legacyId: 4711,
      channelList: ['home', 'Royals'],
      salesforce: { dataproviderId: '123456', partnerId: '7891011' },
      advertisementMark: false,
      summaryStory: false,
      channelUuid: 'kanal-royals',
    });
    expect(story.teaserImageUrls?.teaserImage.xhdpi).toBe(
      'http://127.0.0.1:8080/bilder/hochzeit-teaser-xhdpi.jpg',
    );
    expect(story.blocks.map((block) => block.type)).toEqual([
      'image',
      'video',
      'recipe',
      'socialEmbed',
      'cta',
      'article',
    ]);
    const video = story.blocks[1];
    expect(video?.type === 'video' && video.trackingData.videoPublishDate).toEqual(
      new Date(Date.UTC(2024, 0, 5, 10, 30)),
    );
  });

  it.each<[string, JsonObject, Partial<Story>]>([
    ['legacyId 12345.9 is cut to 12345', { legacyId: 12345.9 }, { legacyId: 12345 }],
    ['legacyId -7.5 is cut toward zero', { legacyId: -7.5 }, { legacyId: -7 }],
    ['legacyId -0.5 becomes 0, not -0', { legacyId: -0.5 }, { legacyId: 0 }],
    ['missing summaryStory is false', { summaryStory: undefined }, { summaryStory: false }],
    ['null summaryStory is false', { summaryStory: null }, { summaryStory: false }],
    ['null channelUuid is none', { channelUuid: null }, { channelUuid: undefined }],
    [
      'missing teaserImageUrls is none',
      { teaserImageUrls: undefined },
      { teaserImageUrls: undefined },
    ],
    ['unknown keys are ignored', { gallery: [1, 2], extra: 'x' }, { uuid: 'story-1' }],
    ['an empty block list reads', { blocks: [] }, { blocks: [] }],
  ])('%s', (_, overrides, expected) => {
    const story = readStory(makeStoryJson(overrides));
    expect(story).toMatchObject(expected);
    expect(Object.is(story.legacyId, -0)).toBe(false);
  });

  it('fills the optional keys of every block kind with their defaults', () => {
    const blocks = readStory(
      makeStoryJson({
        author: makeAuthorJson({ imageUrl: null, path: undefined }),
        teaserImageUrls: {
          teaserImage: makeImagePixelDensityUrlsJson(),
          teaserZeroCardImage: makeImagePixelDensityUrlsJson(),
        },
        blocks: [
          makeImageBlockJson({ text: undefined, credits: null }),
          makeVideoBlockJson({ videoUrl: {}, credits: undefined }),
          makeSocialEmbedBlockJson({ text: undefined }),
          makeCtaBlockJson({ imageUuid: undefined, text: undefined, credits: undefined }),
        ],
      }),
    );
    expect(blocks.author).toMatchObject({ imageUrl: undefined, path: undefined });
    expect(blocks.teaserImageUrls?.credits).toBe('');
    expect(blocks.blocks).toMatchObject([
      { type: 'image', text: '', credits: '' },
      { type: 'video', videoUrl: { hdUrl: '', sdUrl: '' }, credits: '' },
      { type: 'socialEmbed', text: '' },
      { type: 'cta', imageUuid: '', text: '', credits: '' },
    ]);
  });

  const requiredStoryKeys = [
    '_id',
    'author',
    'title',
    'kicker',
    'blocks',
    'vmJobId',
    'vmJob',
    'legacyId',
    'initialKicker',
    'initialTitle',
    'channelList',
    'salesforce',
    'advertisementMark',
  ];

  it.each(requiredStoryKeys)('fails without "%s" and with it null', (key) => {
    expect(readFails(makeStoryJson({ [key]: undefined }))).toBe(true);
    expect(readFails(makeStoryJson({ [key]: null }))).toBe(true);
  });

  it.each<[string, JsonObject]>([
    [
      'a block of an unknown kind (GALLERY)',
      { blocks: [makeImageBlockJson(), { type: 'GALLERY' }] },
    ],
    ['a block kind in lower case', { blocks: [makeImageBlockJson({ type: 'image' })] }],
    ['a block without type', { blocks: [makeImageBlockJson({ type: undefined })] }],
    [
      'a call to action without buttonLink',
      { blocks: [makeCtaBlockJson({ buttonLink: undefined })] },
    ],
    [
      'a call to action without affiliateDisclaimer',
      { blocks: [makeCtaBlockJson({ affiliateDisclaimer: undefined })] },
    ],
    ['a recipe without text', { blocks: [makeRecipeBlockJson({ text: undefined })] }],
    ['an image without imageUuid', { blocks: [makeImageBlockJson({ imageUuid: undefined })] }],
    [
      'an image with five densities',
      {
        blocks: [
          makeImageBlockJson({
            imageUrl: { ...makeImagePixelDensityUrlsJson(), xxxhdpi: undefined },
          }),
        ],
      },
    ],
    [
      'an article block without leadText',
      { blocks: [makeArticleBlockJson({ leadText: undefined })] },
    ],
    [
      'an article block whose author has no name',
      { blocks: [makeArticleBlockJson({ author: makeAuthorJson({ name: undefined }) })] },
    ],
    ['a video without trackingData', { blocks: [makeVideoBlockJson({ trackingData: undefined })] }],
    [
      'a video with an unparsable date',
      {
        blocks: [
          makeVideoBlockJson({
            trackingData: makeVideoTrackingDataJson({ videoPublishDate: 'gestern' }),
          }),
        ],
      },
    ],
    [
      'a video with 31 April',
      {
        blocks: [
          makeVideoBlockJson({
            trackingData: makeVideoTrackingDataJson({ videoUpdateDate: '2024-04-31T10:00:00Z' }),
          }),
        ],
      },
    ],
    [
      'a social embed without its HTML',
      { blocks: [makeSocialEmbedBlockJson({ socialEmbedHtml: undefined })] },
    ],
    ['a block that is not an object', { blocks: ['IMAGE'] }],
    ['blocks that are not a list', { blocks: { 0: makeImageBlockJson() } }],
    ['a legacyId given as text', { legacyId: '4711' }],
    ['a legacyId beyond 64 bits', { legacyId: 1e19 }],
    ['advertisementMark given as text', { advertisementMark: 'false' }],
    ['summaryStory given as a number', { summaryStory: 1 }],
    ['a channelList with a number', { channelList: ['home', 3] }],
    [
      'teaserImageUrls without teaserZeroCardImage',
      { teaserImageUrls: { teaserImage: makeImagePixelDensityUrlsJson() } },
    ],
    ['a salesforce without partnerId', { salesforce: { dataproviderId: '1' } }],
  ])('fails the whole story for %s', (_, overrides) => {
    expect(readFails(makeStoryJson(overrides))).toBe(true);
  });

  it.each([null, undefined, 'story', 42, [], [makeStoryJson()], true])(
    'fails with FormatError for the non-object %p',
    (json) => {
      expect(readFails(json)).toBe(true);
    },
  );

  it('names the place of the fault in its message', () => {
    expect(() =>
      readStory(makeStoryJson({ blocks: [makeImageBlockJson(), { type: 'GALLERY' }] })),
    ).toThrow(/^Story: blocks\[1\]\.type/);
  });
});

describe('story equality', () => {
  const story = makeStory();

  it.each<[string, Partial<Story>]>([
    ['the same uuid with another title', { title: 'Eine andere Hochzeit' }],
    ['another uuid', { uuid: 'story-2' }],
    ['another legacyId', { legacyId: 1 }],
    ['another author', { author: { ...story.author, name: 'Tom Winter' } }],
    ['one block less', { blocks: story.blocks.slice(1) }],
    ['no teaser images', { teaserImageUrls: undefined }],
  ])('tells stories apart by %s', (_, change) => {
    expect(storyEquals(story, { ...story, ...change })).toBe(false);
  });

  it.each<[string, Partial<Story>]>([
    ['vmJob, channelList and summaryStory', { vmJob: 'x', channelList: [], summaryStory: true }],
    ['the teaser image credits', { teaserImageUrls: { ...story.teaserImageUrls!, credits: 'x' } }],
    ['a call to action button', { blocks: story.blocks.map(withOtherButton) }],
    ['an article block lead text', { blocks: story.blocks.map(withOtherLeadText) }],
  ])('ignores %s', (_, change) => {
    expect(storyEquals(story, { ...story, ...change })).toBe(true);
  });

  it('never equals an image block to a recipe block with the same fields', () => {
    const image = readBlock(makeImageBlockJson());
    const recipe = readBlock(makeRecipeBlockJson({ ...makeImageBlockJson(), type: 'RECIPE' }));
    expect(blockEquals(image, recipe)).toBe(false);
    expect(blockEquals(image, readBlock(makeImageBlockJson()))).toBe(true);
  });

  it('compares video blocks by their tracking dates', () => {
    const video = readBlock(makeVideoBlockJson());
    const later = readBlock(
      makeVideoBlockJson({
        trackingData: makeVideoTrackingDataJson({ videoUpdateDate: '2024-01-07T08:00:00Z' }),
      }),
    );
    expect(blockEquals(video, readBlock(makeVideoBlockJson()))).toBe(true);
    expect(blockEquals(video, later)).toBe(false);
  });

  it('compares ad slots by index and never with stories', () => {
    expect(storyObjectEquals(makeStoryAdv(2), makeStoryAdv(2))).toBe(true);
    expect(storyObjectEquals(makeStoryAdv(2), makeStoryAdv(4))).toBe(false);
    expect(storyObjectEquals(makeStoryAdv(0), story)).toBe(false);
    expect(storyObjectEquals(story, makeStory())).toBe(true);
  });
});

describe('emptyStory', () => {
  it('is a blank placeholder with empty teaser images', () => {
    const empty = emptyStory();
    expect(empty).toMatchObject({
      uuid: '',
      title: '',
      blocks: [],
      legacyId: 0,
      summaryStory: false,
    });
    expect(empty.author).toEqual({ uuid: '', name: '', imageUrl: '', path: undefined });
    expect(Object.values(empty.teaserImageUrls!.teaserImage)).toEqual(['', '', '', '', '', '']);
    expect(storyEquals(empty, emptyStory())).toBe(true);
  });
});

function withOtherButton(block: Block): Block {
  return block.type === 'cta' ? { ...block, buttonLink: 'http://127.0.0.1/x' } : block;
}

function withOtherLeadText(block: Block): Block {
  return block.type === 'article' ? { ...block, leadText: 'Anders.' } : block;
}
