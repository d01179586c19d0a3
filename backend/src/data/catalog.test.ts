/** @jest-environment node */
import { createCatalog, findContentItem, generateCatalog } from './catalog';
import type { BlockRecord, Catalog, PictureRecord } from './catalogRecords';

function picturesOf(catalog: Catalog): PictureRecord[] {
  const ofBlock = (block: BlockRecord): (PictureRecord | undefined)[] => {
    switch (block.kind) {
      case 'video':
        return [block.poster];
      case 'article':
        return [block.article.teaserPicture];
      default:
        return [block.picture];
    }
  };
  return [
    ...catalog.channels.map((channel) => channel.picture),
    ...catalog.authors.map((author) => author.picture),
    ...catalog.articles.flatMap((article) => [article.teaserPicture, ...article.galleryPictures]),
    ...[...catalog.stories, ...catalog.summaryStories].flatMap((story) => [
      story.teaser?.picture,
      story.teaser?.zeroCardPicture,
      ...story.blocks.flatMap(ofBlock),
    ]),
  ].filter((picture): picture is PictureRecord => picture !== undefined);
}

describe('generated catalog', () => {
  const catalog = createCatalog(11);

  it('is the same for the same seed and differs for another', () => {
    expect(generateCatalog(11)).toEqual(catalog);
    const other = generateCatalog(12);
    expect(other.stories.map((story) => story.uuid)).not.toEqual(
      catalog.stories.map((story) => story.uuid),
    );
    expect(other.stories.map((story) => story.title)).not.toEqual(
      catalog.stories.map((story) => story.title),
    );
  });

  it('has at least 100 stories spread evenly over eight channels', () => {
    expect(catalog.channels).toHaveLength(8);
    expect(catalog.stories.length).toBeGreaterThanOrEqual(100);
    for (const channel of catalog.channels) {
      expect(catalog.stories.filter((story) => story.channel === channel)).toHaveLength(
        catalog.stories.length / 8,
      );
    }
  });

  it('gives every story, article and author a unique id', () => {
    const ids = [
      ...catalog.stories,
      ...catalog.summaryStories,
      ...catalog.articles,
      ...catalog.authors,
    ].map((item) => item.uuid);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('registers every picture the data refers to under its id', () => {
    for (const picture of picturesOf(catalog)) {
      expect(catalog.pictures.get(picture.id)).toBe(picture);
    }
  });

  it('builds article paths from channel, title slug and uuid', () => {
    for (const article of catalog.articles) {
      expect(article.path).toMatch(/^\/[a-z]+\/[a-z0-9]+(-[a-z0-9]+)*_[0-9a-f-]{36}\.html$/);
      expect(article.path.startsWith(`/${article.channel.slug}/`)).toBe(true);
      expect(article.path.endsWith(`_${article.uuid}.html`)).toBe(true);
    }
  });

  it('points article blocks and calls to action only at articles with pictures', () => {
    const pictured = new Set(
      catalog.articles.filter((article) => article.teaserPicture).map((article) => article.path),
    );
    for (const story of [...catalog.stories, ...catalog.summaryStories]) {
      for (const block of story.blocks) {
        if (block.kind === 'article') expect(pictured.has(block.article.path)).toBe(true);
        if (block.kind === 'cta') expect(pictured.has(block.buttonPath)).toBe(true);
      }
    }
  });

  it('makes daily summaries of article blocks only, flagged as summary stories', () => {
    expect(catalog.summaryStories.length).toBeGreaterThan(0);
    for (const story of catalog.summaryStories) {
      expect(story.summaryStory).toBe(true);
      expect(story.blocks.length).toBeGreaterThanOrEqual(4);
      expect(story.blocks.every((block) => block.kind === 'article')).toBe(true);
    }
  });

  it('finds articles, stories and summary stories by id for the bookmark look-up', () => {
    const [article] = catalog.articles;
    const [story] = catalog.stories;
    const [summary] = catalog.summaryStories;
    expect(findContentItem(catalog, article!.uuid)).toEqual({ kind: 'article', article });
    expect(findContentItem(catalog, story!.uuid)).toEqual({ kind: 'story', story });
    expect(findContentItem(catalog, summary!.uuid)).toEqual({ kind: 'story', story: summary });
    expect(findContentItem(catalog, 'no-such-id')).toBeUndefined();
  });

  it('interleaves stories into the newsfeed after every third article', () => {
    const kinds = catalog.contentFeed.slice(0, 8).map((item) => item.kind);
    expect(kinds).toEqual([
      'article',
      'article',
      'article',
      'story',
      'article',
      'article',
      'article',
      'story',
    ]);
    expect(catalog.contentFeed.filter((item) => item.kind === 'article')).toHaveLength(
      catalog.articles.length,
    );
  });
});
