import * as fc from 'fast-check';

import { readContent, type Content } from '@/models/Content';
import { decodeJson } from '@/models/decodeJson';
import { FormatError } from '@/models/FormatError';
import { readStory, type Story } from '@/models/Story';
import { makeArticleContentJson, makeArticleJson } from '@/models/testing/contentFixtures';
import type { JsonObject } from '@/models/testing/jsonOverrides';
import {
  makeArticleBlockJson,
  makeAuthorJson,
  makeCtaBlockJson,
  makeImageBlockJson,
  makeImagePixelDensityUrlsJson,
  makeRecipeBlockJson,
  makeSocialEmbedBlockJson,
  makeStoryJson,
  makeVideoBlockJson,
} from '@/models/testing/storyFixtures';

// The JSON forms as the app reads them, written out once more independently of the readers, so
// that the expected outcome of each mutation can be told: kind of value, required or optional.
type Kind = 'text' | 'bool' | 'number' | 'object' | 'array';
interface Field {
  readonly kind: Kind;
  readonly required: boolean;
  readonly shape?: string;
  readonly items?: 'text' | 'block';
  readonly special?: 'enum' | 'date';
}
const req = (kind: Kind, extra: Partial<Field> = {}): Field => ({ kind, required: true, ...extra });
const opt = (kind: Kind, extra: Partial<Field> = {}): Field => ({
  kind,
  required: false,
  ...extra,
});
const urls = req('object', { shape: 'urls' });

const SHAPES: Record<string, Record<string, Field>> = {
  story: {
    _id: req('text'),
    author: req('object', { shape: 'author' }),
    title: req('text'),
    kicker: req('text'),
    teaserImageUrls: opt('object', { shape: 'teaserImageUrls' }),
    blocks: req('array', { items: 'block' }),
    vmJobId: req('text'),
    vmJob: req('text'),
    legacyId: req('number'),
    initialKicker: req('text'),
    initialTitle: req('text'),
    channelList: req('array', { items: 'text' }),
    salesforce: req('object', { shape: 'salesforce' }),
    advertisementMark: req('bool'),
    summaryStory: opt('bool'),
    channelUuid: opt('text'),
  },
  author: { _id: req('text'), name: req('text'), imageUrl: opt('text'), path: opt('text') },
  salesforce: { dataproviderId: req('text'), partnerId: req('text') },
  teaserImageUrls: {
    teaserImage: urls,
    teaserZeroCardImage: urls,
    credits: opt('text'),
  },
  urls: Object.fromEntries(
    ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((key) => [key, req('text')]),
  ),
  IMAGE: {
    type: req('text', { special: 'enum' }),
    imageUrl: urls,
    imageUuid: req('text'),
    text: opt('text'),
    credits: opt('text'),
  },
  RECIPE: {
    type: req('text', { special: 'enum' }),
    imageUrl: urls,
    imageUuid: req('text'),
    text: req('text'),
    credits: opt('text'),
  },
  VIDEO: {
    type: req('text', { special: 'enum' }),
    videoUuid: req('text'),
    videoUrl: req('object', { shape: 'videoUrls' }),
    trackingData: req('object', { shape: 'trackingData' }),
    posterImage: req('text'),
    credits: opt('text'),
  },
  videoUrls: { hdUrl: opt('text'), sdUrl: opt('text') },
  trackingData: {
    videoXymaticId: req('text'),
    videoNameVms: req('text'),
    videoPublishDate: req('text', { special: 'date' }),
    videoUpdateDate: req('text', { special: 'date' }),
    videoSalesforcePartnerId: req('text'),
    videoCreatorJobId: req('text'),
  },
  SOCIAL_EMBED: {
    type: req('text', { special: 'enum' }),
    socialEmbedHtml: req('text'),
    text: opt('text'),
  },
  CTA: {
    type: req('text', { special: 'enum' }),
    imageUrl: urls,
    imageUuid: opt('text'),
    text: opt('text'),
    credits: opt('text'),
    title: req('text'),
    buttonText: req('text'),
    buttonLink: req('text'),
    affiliateDisclaimer: req('bool'),
  },
  ARTICLE: {
    type: req('text', { special: 'enum' }),
    author: req('object', { shape: 'author' }),
    imageUrl: urls,
    kicker: req('text'),
    title: req('text'),
    credits: req('text'),
    leadText: req('text'),
    articleUrl: req('text'),
    advertisementMark: req('bool'),
  },
  article: {
    _id: req('text'),
    path: req('text'),
    teaserImage: opt('object', { shape: 'urls' }),
    title: req('text'),
    kicker: opt('text'),
    advertisementMark: opt('bool'),
    teaserType: req('text', { special: 'enum' }),
    legacyId: opt('number'),
    inititalPageTitle: opt('text'),
    publishDate: opt('text'),
    mirelMagazineMark: opt('bool'),
    teaserImageUuid: opt('text'),
    teaserVideoUuid: opt('text'),
    vmJobId: req('text'),
    deleted: opt('bool'),
    isBought: opt('bool'),
    live: opt('bool'),
    state: opt('text', { special: 'enum' }),
  },
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];
type Expect = 'read' | 'fail' | 'either';

function kindOf(value: Json): Kind | 'null' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'text';
  return typeof value as 'number' | 'object';
}

/** Every place in `json` that is a field of a known shape or an element of a known list. */
function places(json: Json, shape: string, at: Path = []): { path: Path; field: Field }[] {
  const found: { path: Path; field: Field }[] = [];
  const fields = SHAPES[shape] ?? {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return found;
  for (const [key, field] of Object.entries(fields)) {
    const value = json[key];
    if (value === undefined) continue;
    const path = [...at, key];
    found.push({ path, field });
    if (field.shape !== undefined) found.push(...places(value, field.shape, path));
    if (field.items !== undefined && Array.isArray(value)) {
      value.forEach((item, index) => {
        const itemPath = [...path, index];
        if (field.items === 'text') {
          found.push({ path: itemPath, field: req('text') });
        } else {
          found.push({ path: itemPath, field: req('object') });
          const type =
            typeof item === 'object' && item !== null && !Array.isArray(item)
              ? item.type
              : undefined;
          found.push(...places(item, typeof type === 'string' ? type : '', itemPath));
        }
      });
    }
  }
  return found;
}

function valueAt(root: Json, path: Path): Json {
  let node: Json = root;
  for (const step of path) node = (node as Record<string, Json>)[step as string]!;
  return node;
}

function parentAndKey(root: Json, path: Path): [Json[] | Record<string, Json>, string | number] {
  let node: Json = root;
  for (const step of path.slice(0, -1)) node = (node as Record<string, Json>)[step as string]!;
  return [node as Record<string, Json>, path[path.length - 1]!];
}

const REPLACEMENTS: Json[] = [null, 0, -2.5, '', 'text', true, false, [], {}, ['x']];
const UNKNOWN_TEXTS = ['GALLERY', 'image ', 'Image', 'archived', 'STORY', ''];

type Mutation =
  | { kind: 'drop'; pick: number }
  | { kind: 'replace'; pick: number; value: Json }
  | { kind: 'unknownText'; pick: number; text: string }
  | { kind: 'truncateValue'; pick: number; keep: number }
  | { kind: 'addKey'; pick: number }
  | { kind: 'truncateText'; keep: number };

const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), pick: fc.nat() }),
  fc.record({
    kind: fc.constant('replace' as const),
    pick: fc.nat(),
    value: fc.constantFrom(...REPLACEMENTS),
  }),
  fc.record({
    kind: fc.constant('unknownText' as const),
    pick: fc.nat(),
    text: fc.oneof(fc.constantFrom(...UNKNOWN_TEXTS), fc.string()),
  }),
  fc.record({ kind: fc.constant('truncateValue' as const), pick: fc.nat(), keep: fc.nat() }),
  fc.record({ kind: fc.constant('addKey' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('truncateText' as const), keep: fc.nat() }),
);

const KNOWN_TEXTS = new Set([
  'IMAGE',
  'VIDEO',
  'RECIPE',
  'SOCIAL_EMBED',
  'CTA',
  'ARTICLE',
  'image',
  'gallery',
  'video',
  'draft',
  'schedule',
  'publish',
  'unpublish',
  'delete',
]);

/** Applies the mutation to a copy of the page and tells what reading it must give. */
function mutate(
  page: Json,
  roots: { path: Path; shape: string }[],
  mutation: Mutation,
): { text: string; expect: Expect } {
  const copy = structuredClone(page);
  if (mutation.kind === 'truncateText') {
    const text = JSON.stringify(copy);
    return { text: text.slice(0, mutation.keep % text.length), expect: 'fail' };
  }
  const all = roots.flatMap((root) => [
    { path: root.path, field: req('object') },
    ...places(valueAt(copy, root.path), root.shape, root.path),
  ]);
  const candidates = all.filter((place) => {
    const value = valueAt(copy, place.path);
    switch (mutation.kind) {
      case 'unknownText':
        return place.field.special === 'enum';
      case 'truncateValue':
        return typeof value === 'string';
      case 'addKey':
        return kindOf(value) === 'object';
      default:
        return place.path.length > 2;
    }
  });
  const place = candidates[mutation.pick % candidates.length];
  if (place === undefined) return { text: JSON.stringify(copy), expect: 'read' };
  const [parent, key] = parentAndKey(copy, place.path);
  const inList = Array.isArray(parent);
  const current = (parent as Record<string | number, Json>)[key]!;
  let expected: Expect;
  switch (mutation.kind) {
    case 'drop':
      if (inList) parent.splice(key as number, 1);
      else Reflect.deleteProperty(parent, key);
      expected = inList || !place.field.required ? 'read' : 'fail';
      break;
    case 'replace': {
      (parent as Record<string | number, Json>)[key] = mutation.value;
      const kind = kindOf(mutation.value);
      if (kind === place.field.kind) expected = 'either';
      else expected = kind === 'null' && !place.field.required && !inList ? 'read' : 'fail';
      break;
    }
    case 'unknownText':
      (parent as Record<string | number, Json>)[key] = mutation.text;
      expected = KNOWN_TEXTS.has(mutation.text) ? 'either' : 'fail';
      break;
    case 'truncateValue': {
      const text = current as string;
      const cut = text.slice(0, text.length === 0 ? 0 : mutation.keep % text.length);
      (parent as Record<string | number, Json>)[key] = cut;
      expected =
        cut === text
          ? 'read'
          : place.field.special === 'enum'
            ? 'fail'
            : place.field.special === 'date'
              ? 'either'
              : 'read';
      break;
    }
    case 'addKey':
      (current as Record<string, Json>).unknownKey = ['ignored', { type: 'GALLERY' }];
      expected = 'read';
      break;
  }
  return { text: JSON.stringify(copy), expect: expected };
}

const STORY_KEYS = Object.keys(SHAPES.story!)
  .map((key) => (key === '_id' ? 'uuid' : key))
  .sort();
const BLOCK_FIELDS: Record<
  string,
  Record<string, 'text' | 'bool' | 'urls' | 'author' | 'object'>
> = {
  image: { imageUrl: 'urls', imageUuid: 'text', text: 'text', credits: 'text' },
  recipe: { imageUrl: 'urls', imageUuid: 'text', text: 'text', credits: 'text' },
  video: {
    videoUuid: 'text',
    videoUrl: 'object',
    trackingData: 'object',
    posterImage: 'text',
    credits: 'text',
  },
  socialEmbed: { socialEmbedHtml: 'text', text: 'text' },
  cta: {
    imageUrl: 'urls',
    imageUuid: 'text',
    text: 'text',
    credits: 'text',
    title: 'text',
    buttonText: 'text',
    buttonLink: 'text',
    affiliateDisclaimer: 'bool',
  },
  article: {
    author: 'author',
    imageUrl: 'urls',
    kicker: 'text',
    title: 'text',
    credits: 'text',
    leadText: 'text',
    articleUrl: 'text',
    advertisementMark: 'bool',
  },
};

function expectUrls(value: unknown): void {
  expect(Object.keys(value as object).sort()).toEqual(Object.keys(SHAPES.urls!).sort());
  for (const url of Object.values(value as object)) expect(typeof url).toBe('string');
}

function expectAuthor(value: unknown): void {
  const author = value as Story['author'];
  expect(Object.keys(author).sort()).toEqual(['imageUrl', 'name', 'path', 'uuid']);
  expect([typeof author.uuid, typeof author.name]).toEqual(['string', 'string']);
  for (const optional of [author.imageUrl, author.path]) {
    expect(['string', 'undefined']).toContain(typeof optional);
  }
}

function expectLegacyId(value: number): void {
  expect(Number.isInteger(value) && !Object.is(value, -0)).toBe(true);
}

/** A story is fully read: every field present with its type, every block of a known kind. */
function expectValidStory(story: Story, json: JsonObject): void {
  expect(Object.keys(story).sort()).toEqual(STORY_KEYS);
  for (const key of [
    'uuid',
    'title',
    'kicker',
    'vmJobId',
    'vmJob',
    'initialKicker',
    'initialTitle',
  ] as const) {
    expect(typeof story[key]).toBe('string');
  }
  expect(story.uuid).toBe(json._id);
  expectAuthor(story.author);
  expectLegacyId(story.legacyId);
  expect(story.channelList.every((channel) => typeof channel === 'string')).toBe(true);
  expect([typeof story.advertisementMark, typeof story.summaryStory]).toEqual([
    'boolean',
    'boolean',
  ]);
  expect(['string', 'undefined']).toContain(typeof story.channelUuid);
  if (story.teaserImageUrls !== undefined) {
    expectUrls(story.teaserImageUrls.teaserImage);
    expectUrls(story.teaserImageUrls.teaserZeroCardImage);
    expect(typeof story.teaserImageUrls.credits).toBe('string');
  }
  expect(story.blocks).toHaveLength((json.blocks as unknown[]).length);
  for (const block of story.blocks) {
    const fields = BLOCK_FIELDS[block.type];
    expect(fields).toBeDefined();
    expect(Object.keys(block).sort()).toEqual(['type', ...Object.keys(fields!)].sort());
    for (const [key, kind] of Object.entries(fields!)) {
      const value = (block as unknown as Record<string, unknown>)[key];
      if (kind === 'urls') expectUrls(value);
      else if (kind === 'author') expectAuthor(value);
      else if (kind === 'object') expect(typeof value).toBe('object');
      else expect(typeof value).toBe(kind === 'bool' ? 'boolean' : 'string');
    }
    if (block.type === 'video') {
      expect([typeof block.videoUrl.hdUrl, typeof block.videoUrl.sdUrl]).toEqual([
        'string',
        'string',
      ]);
      expect(Number.isNaN(block.trackingData.videoPublishDate.getTime())).toBe(false);
      expect(Number.isNaN(block.trackingData.videoUpdateDate.getTime())).toBe(false);
    }
  }
}

function expectValidContent(content: Content, json: JsonObject): void {
  expect(Object.keys(content).sort()).toEqual(
    [
      'type',
      'uuid',
      'title',
      'kicker',
      'teaserImage',
      'legacyId',
      'advertisementMark',
      'path',
      'pageTitle',
      'initialKicker',
    ].sort(),
  );
  expect(['image', 'gallery', 'video']).toContain(content.type);
  expect(content.uuid).toBe(json._id);
  expectUrls(content.teaserImage);
  expectLegacyId(content.legacyId);
  for (const key of ['title', 'kicker', 'path', 'pageTitle', 'initialKicker'] as const) {
    expect(typeof content[key]).toBe('string');
  }
  expect(typeof content.advertisementMark).toBe('boolean');
}

/** Reads a whole page or nothing: the first unreadable item fails the page. */
function readPage<T>(text: string, readItem: (json: unknown) => T): readonly T[] {
  const page = decodeJson(text) as { list: unknown[] };
  return page.list.map(readItem);
}

function checkOutcome<T>(
  text: string,
  expected: Expect,
  readItem: (json: unknown) => T,
  expectValid: (item: T, json: JsonObject) => void,
): void {
  let items: readonly T[] | undefined;
  try {
    items = readPage(text, readItem);
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    expect(expected).not.toBe('read');
    return;
  }
  expect(expected).not.toBe('fail');
  const list = (JSON.parse(text) as { list: JsonObject[] }).list;
  expect(items).toHaveLength(list.length);
  items.forEach((item, index) => {
    const json = list[index]!;
    expectValid(item, (json.content ?? json) as JsonObject);
  });
}

const blockBuilders = [
  makeImageBlockJson,
  makeVideoBlockJson,
  makeRecipeBlockJson,
  makeSocialEmbedBlockJson,
  makeCtaBlockJson,
  makeArticleBlockJson,
];
const absentOrNull = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof(arb, fc.constant(null), fc.constant(undefined));

const storyJsonArb = fc
  .record({
    _id: fc.string(),
    title: fc.string(),
    legacyId: fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }),
    blocks: fc
      .array(fc.constantFrom(...blockBuilders), { maxLength: 6 })
      .map((builders) => builders.map((make) => make())),
    summaryStory: absentOrNull(fc.boolean()),
    channelUuid: absentOrNull(fc.string()),
    teaserImageUrls: absentOrNull(
      fc.constant({
        teaserImage: makeImagePixelDensityUrlsJson(),
        teaserZeroCardImage: makeImagePixelDensityUrlsJson(),
      }),
    ),
    author: fc.constantFrom(makeAuthorJson(), makeAuthorJson({ imageUrl: null, path: undefined })),
  })
  .map((overrides) => makeStoryJson(overrides));

const articleJsonArb = fc
  .record({
    _id: fc.string(),
    teaserType: fc.constantFrom('image', 'gallery', 'video'),
    kicker: absentOrNull(fc.string()),
    legacyId: absentOrNull(fc.integer()),
    state: absentOrNull(fc.constantFrom('draft', 'schedule', 'publish', 'unpublish', 'delete')),
    teaserImage: absentOrNull(fc.constant(makeImagePixelDensityUrlsJson())),
  })
  .map((overrides) => makeArticleJson(overrides));

describe('strict reading of mutated pages', () => {
  it('reads a story page fully or fails it with FormatError', () => {
    fc.assert(
      fc.property(
        fc.array(storyJsonArb, { minLength: 1, maxLength: 3 }),
        mutationArb,
        (stories, mutation) => {
          const page = { list: stories, totalPages: 1 } as unknown as Json;
          const roots = stories.map((_, index) => ({ path: ['list', index], shape: 'story' }));
          const { text, expect: expected } = mutate(page, roots, mutation);
          checkOutcome(text, expected, readStory, expectValidStory);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('reads a page of article items fully or fails it with FormatError', () => {
    fc.assert(
      fc.property(
        fc.array(articleJsonArb, { minLength: 1, maxLength: 3 }),
        mutationArb,
        (articles, mutation) => {
          const page = {
            list: articles.map((content) => ({ ...makeArticleContentJson(), content })),
            totalPages: 1,
          };
          const roots = articles.map((_, index) => ({
            path: ['list', index, 'content'],
            shape: 'article',
          }));
          const { text, expect: expected } = mutate(page as unknown as Json, roots, mutation);
          checkOutcome(text, expected, readContent, expectValidContent);
        },
      ),
      { numRuns: 500 },
    );
  });
});
