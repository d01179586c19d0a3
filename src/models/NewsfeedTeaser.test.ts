import * as fc from 'fast-check';
import { Dimensions, PixelRatio } from 'react-native';

import { readContent } from '@/models/Content';
import { FormatError } from '@/models/FormatError';
import {
  newsfeedTeaserToJson,
  readNewsfeedTeaser,
  toNewsfeedTeaser,
} from '@/models/NewsfeedTeaser';
import {
  makeNewsfeedTeaser,
  makeArticleContentJson,
  makeNewsfeedTeaserJson,
  makeStoryContentJson,
} from '@/models/testing/contentFixtures';
import { readStory } from '@/models/Story';
import { toTeaser } from '@/models/Teaser';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { valueEquals } from '@/utils/valueEquals';

const KEYS = [
  'uuid',
  'title',
  'kicker',
  'teaserImageUrl',
  'legacyId',
  'pageInitialTitle',
  'isAdv',
  'cardType',
  'path',
];

describe('NewsfeedTeaser JSON form', () => {
  it('reads the nine keys', () => {
    expect(readNewsfeedTeaser(makeNewsfeedTeaserJson())).toEqual(
      makeNewsfeedTeaser({
        uuid: 'artikel-1',
        title: 'Neues Album im Herbst',
        kicker: 'Stars',
        teaserImageUrl: 'http://127.0.0.1:8080/bilder/album-xhdpi.jpg',
        legacyId: 815,
        pageInitialTitle: 'Stars | Neues Album im Herbst',
        isAdv: false,
        cardType: 'image',
        path: 'stars/neues-album-im-herbst-123.html',
      }),
    );
  });

  it('reads any subset, missing and null keys taking their defaults', () => {
    expect(readNewsfeedTeaser({})).toEqual(makeNewsfeedTeaser());
    expect(readNewsfeedTeaser({ uuid: 'a', title: null, isAdv: true })).toEqual(
      makeNewsfeedTeaser({ uuid: 'a', isAdv: true }),
    );
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [12.0, 12],
    [12.7, 12],
    [-0.2, 0],
  ])('reads legacyId %p as %p', (legacyId, expected) => {
    const teaser = readNewsfeedTeaser(makeNewsfeedTeaserJson({ legacyId }));
    expect(Object.is(teaser.legacyId, expected)).toBe(true);
  });

  it.each([
    makeNewsfeedTeaserJson({ legacyId: '815' }),
    makeNewsfeedTeaserJson({ isAdv: 'false' }),
    makeNewsfeedTeaserJson({ uuid: 17 }),
    makeNewsfeedTeaserJson({ path: ['stars'] }),
    'artikel-1',
    null,
  ])('fails for %p', (json) => {
    expect(() => readNewsfeedTeaser(json)).toThrow(FormatError);
  });

  it('writes all nine keys in their order and reads back the same teaser', () => {
    const teaserArb = fc.record({
      uuid: fc.string(),
      title: fc.string(),
      kicker: fc.string(),
      teaserImageUrl: fc.webUrl(),
      legacyId: fc.maxSafeInteger().map((n) => n + 0),
      pageInitialTitle: fc.string(),
      isAdv: fc.boolean(),
      cardType: fc.constantFrom('story', 'image', 'gallery', 'video', ''),
      path: fc.string(),
    });
    fc.assert(
      fc.property(teaserArb, (fields) => {
        const teaser = makeNewsfeedTeaser(fields);
        const text = JSON.stringify(newsfeedTeaserToJson(teaser));
        expect(Object.keys(JSON.parse(text) as object)).toEqual(KEYS);
        const back = readNewsfeedTeaser(JSON.parse(text));
        expect(valueEquals(back, teaser)).toBe(true);
        expect(JSON.stringify(newsfeedTeaserToJson(back))).toBe(text);
      }),
    );
  });
});

describe('teaser conversions', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const story = readStory(
    makeStoryJson({ initialKicker: 'Royals', initialTitle: 'Hochzeit', advertisementMark: true }),
  );

  it('turns a story into a newsfeed teaser of card type "story"', () => {
    expect(toNewsfeedTeaser(story)).toEqual(
      makeNewsfeedTeaser({
        uuid: 'story-1',
        title: 'Die Traumhochzeit des Jahres',
        kicker: 'Royals',
        teaserImageUrl: 'http://127.0.0.1:8080/bilder/hochzeit-teaser-xxhdpi.jpg',
        legacyId: 4711,
        pageInitialTitle: 'Royals | Hochzeit',
        isAdv: true,
        cardType: 'story',
        path: '',
      }),
    );
  });

  it('turns a story into a category feed teaser, its picture for a square as wide as the window', () => {
    // 412 points × 2.625 needs more than the xxhdpi variant's 480 pixels.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 2.625, fontScale: 1 });
    expect(toTeaser(story)).toEqual({
      id: 'story-1',
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      imageUrl: 'http://127.0.0.1:8080/bilder/hochzeit-teaser-xxxhdpi.jpg',
      legacyId: 4711,
      pageInitialTitle: 'Royals | Hochzeit',
      advertisementMark: true,
    });
  });

  it('gives a story without teaser images an empty picture URL', () => {
    const bare = readStory(makeStoryJson({ teaserImageUrls: undefined }));
    expect(toTeaser(bare).imageUrl).toBe('');
    expect(toNewsfeedTeaser(bare).teaserImageUrl).toBe('');
    const item = readContent(makeStoryContentJson({ teaserImageUrls: undefined }));
    expect(toNewsfeedTeaser(item).teaserImageUrl).toBe('');
  });

  it('turns a story item into the same teaser as its story', () => {
    const item = readContent(
      makeStoryContentJson({
        initialKicker: 'Royals',
        initialTitle: 'Hochzeit',
        advertisementMark: true,
      }),
    );
    expect(toNewsfeedTeaser(item)).toEqual(toNewsfeedTeaser(story));
  });

  it('turns an article item into a teaser with its kind, path and page title', () => {
    const item = readContent(
      makeArticleContentJson({ teaserType: 'video', advertisementMark: true }),
    );
    expect(toNewsfeedTeaser(item)).toEqual(
      makeNewsfeedTeaser({
        uuid: 'artikel-1',
        title: 'Neues Album im Herbst',
        kicker: 'Stars',
        teaserImageUrl: 'http://127.0.0.1:8080/bilder/album-xxhdpi.jpg',
        legacyId: 815,
        pageInitialTitle: 'Stars | Neues Album im Herbst',
        isAdv: true,
        cardType: 'video',
        path: 'stars/neues-album-im-herbst-123.html',
      }),
    );
  });

  it('gives an article without teaser image an empty picture URL on every device', () => {
    const item = readContent(makeArticleContentJson({ teaserImage: undefined }));
    for (const ratio of [0.75, 1, 1.5, 2, 2.625, 3.5, NaN]) {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(toNewsfeedTeaser(item).teaserImageUrl).toBe('');
    }
  });
});
