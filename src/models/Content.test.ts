import { readArticle } from '@/models/Article';
import { contentEquals, readContent, type Content } from '@/models/Content';
import { ContentType } from '@/models/ContentType';
import { emptyImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { FormatError } from '@/models/FormatError';
import {
  makeArticleContentJson,
  makeArticleJson,
  makeStoryContentJson,
} from '@/models/testing/contentFixtures';
import { type JsonObject, withOverrides } from '@/models/testing/jsonOverrides';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { readStory } from '@/models/Story';

describe('readContent', () => {
  it('reads a story item from the story', () => {
    const content = readContent(
      makeStoryContentJson({ initialTitle: 'Hochzeit', initialKicker: 'Royals' }),
    );
    expect(content).toEqual<Content>({
      type: 'story',
      uuid: 'story-1',
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      teaserImage: readStory(makeStoryJson()).teaserImageUrls?.teaserImage,
      legacyId: 4711,
      advertisementMark: false,
      path: '',
      pageTitle: 'Hochzeit',
      initialKicker: 'Royals',
      story: readStory(makeStoryJson({ initialTitle: 'Hochzeit', initialKicker: 'Royals' })),
    });
  });

  it('reads an article item, its path without the leading slash', () => {
    expect(readContent(makeArticleContentJson())).toEqual<Content>({
      type: 'image',
      uuid: 'artikel-1',
      title: 'Neues Album im Herbst',
      kicker: 'Stars',
      teaserImage: readArticle(makeArticleJson()).teaserImage,
      legacyId: 815,
      advertisementMark: false,
      path: 'stars/neues-album-im-herbst-123.html',
      pageTitle: 'Stars | Neues Album im Herbst',
      initialKicker: '',
    });
  });

  it.each<[string, JsonObject, JsonObject, Partial<Content>]>([
    [
      'a video teaser is a video item',
      { type: 'ARTICLE' },
      { teaserType: 'video' },
      { type: 'video' },
    ],
    [
      'a gallery teaser is a gallery item',
      { type: 'ARTICLE' },
      { teaserType: 'gallery' },
      { type: 'gallery' },
    ],
    ['any wrapper type but STORY is an article', { type: 'VIDEO' }, {}, { type: 'image' }],
    ['a wrapper without type is an article', { type: undefined }, {}, { uuid: 'artikel-1' }],
    [
      'no kicker and no page title give " | " and the title',
      {},
      { kicker: undefined, inititalPageTitle: undefined },
      { kicker: '', pageTitle: ' | Neues Album im Herbst' },
    ],
    [
      'no teaser image gives six empty URLs',
      {},
      { teaserImage: null },
      { teaserImage: emptyImagePixelDensityUrls },
    ],
    ['no legacyId reads as 0', {}, { legacyId: undefined }, { legacyId: 0 }],
    ['legacyId 99.99 reads as 99', {}, { legacyId: 99.99 }, { legacyId: 99 }],
    [
      'no advertisementMark reads as false',
      {},
      { advertisementMark: null },
      { advertisementMark: false },
    ],
    [
      'only the first slash of the path is removed',
      {},
      { path: '/stars/a/b.html' },
      { path: 'stars/a/b.html' },
    ],
    [
      'a path without leading slash is kept whole',
      {},
      { path: 'stars/a.html' },
      { path: 'stars/a.html' },
    ],
    ['no state reads', {}, { state: undefined }, { uuid: 'artikel-1' }],
    ['every known state reads', {}, { state: 'unpublish' }, { uuid: 'artikel-1' }],
    [
      'the checked keys may all be missing',
      {},
      {
        publishDate: undefined,
        mirelMagazineMark: undefined,
        teaserImageUuid: undefined,
        teaserVideoUuid: undefined,
        deleted: undefined,
        isBought: undefined,
        live: undefined,
      },
      { uuid: 'artikel-1' },
    ],
  ])('%s', (_, wrapper, article, expected) => {
    expect(readContent(withOverrides(makeArticleContentJson(article), wrapper))).toMatchObject(
      expected,
    );
  });

  it('gives a story item without teaser images no teaser image', () => {
    expect(
      readContent(makeStoryContentJson({ teaserImageUrls: undefined })).teaserImage,
    ).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an article with the state "archived"', makeArticleContentJson({ state: 'archived' })],
    ['an article with an unknown teaser kind', makeArticleContentJson({ teaserType: 'podcast' })],
    ['an article without teaserType', makeArticleContentJson({ teaserType: undefined })],
    ['an article without vmJobId', makeArticleContentJson({ vmJobId: undefined })],
    ['an article without path', makeArticleContentJson({ path: undefined })],
    ['an article without title', makeArticleContentJson({ title: undefined })],
    ['an article with live as text', makeArticleContentJson({ live: 'yes' })],
    ['an article with publishDate as number', makeArticleContentJson({ publishDate: 20240901 })],
    [
      'an article with an incomplete teaser image',
      makeArticleContentJson({ teaserImage: { ldpi: 'x' } }),
    ],
    ['a story item with a broken story', makeStoryContentJson({ blocks: [{ type: 'GALLERY' }] })],
    ['a story item carrying an article', { type: 'STORY', content: makeArticleJson() }],
    ['a wrapper without content', { type: 'ARTICLE' }],
    ['a wrapper type that is not text', { type: 1, content: makeArticleJson() }],
    ['a wrapper that is a list', [makeArticleContentJson()]],
  ])('fails for %s', (_, json) => {
    expect(() => readContent(json)).toThrow(FormatError);
  });

  it('compares items by id, teaser image, title, kicker, legacy id and advertisement mark', () => {
    const item = readContent(makeArticleContentJson());
    expect(contentEquals(item, { ...item, path: 'x', pageTitle: 'y', type: 'video' })).toBe(true);
    expect(contentEquals(item, { ...item, title: 'Anders' })).toBe(false);
    expect(contentEquals(item, { ...item, teaserImage: undefined })).toBe(false);
    expect(contentEquals(item, { ...item, advertisementMark: true })).toBe(false);
  });
});

describe('ContentType.fromPath', () => {
  it.each<[string, ContentType]>([
    ['story', 'story'],
    ['gallery', 'gallery'],
    ['video', 'video'],
    ['image', 'image'],
    ['podcast', 'image'],
    ['', 'image'],
  ])('%p gives %s', (text, expected) => {
    expect(ContentType.fromPath(text)).toBe(expected);
  });
});
