import { buildContentFeed } from './buildContentFeed';
import type { ArticleRecord, Catalog, ContentItemRecord, StoryRecord } from './catalogRecords';
import { generateArticles } from './generateArticles';
import { generateAuthors } from './generateAuthors';
import { generateChannels } from './generateChannels';
import { generateSamplePictures } from './generateSamplePictures';
import { generateStories } from './generateStories';
import { generateSummaryStories } from './generateSummaryStories';
import { PictureBook } from './PictureBook';
import { Random } from './Random';

export const defaultSeed = 20250602;

const catalogs = new Map<number, Catalog>();

/** The whole generated data for a seed, made afresh. */
export function generateCatalog(seed: number): Catalog {
  const root = new Random(seed);
  const pictures = new PictureBook();
  const channels = generateChannels(root.fork('channels'), pictures);
  const authors = generateAuthors(root.fork('authors'), pictures);
  const articles = generateArticles(root.fork('articles'), channels, authors, pictures);
  const stories = generateStories(root.fork('stories'), channels, authors, articles, pictures);
  const summaryStories = generateSummaryStories(root.fork('summary'), channels, authors, articles);
  generateSamplePictures(root.fork('samples'), pictures);
  return {
    seed,
    channels,
    authors,
    articles,
    stories,
    summaryStories,
    contentFeed: buildContentFeed(articles, stories),
    pictures: pictures.pictures,
  };
}

/** The generated data for a seed, made once per seed and shared, since it never changes. */
export function createCatalog(seed: number = defaultSeed): Catalog {
  const known = catalogs.get(seed);
  if (known) return known;
  const catalog = generateCatalog(seed);
  catalogs.set(seed, catalog);
  return catalog;
}

export function getArticles(seed?: number): readonly ArticleRecord[] {
  return createCatalog(seed).articles;
}

export function getStories(seed?: number): readonly StoryRecord[] {
  return createCatalog(seed).stories;
}

/** The story, summary story or article with that id, as the bookmark look-up finds it. */
export function findContentItem(catalog: Catalog, uuid: string): ContentItemRecord | undefined {
  const article = catalog.articles.find((item) => item.uuid === uuid);
  if (article) return { kind: 'article', article };
  const story =
    catalog.stories.find((item) => item.uuid === uuid) ??
    catalog.summaryStories.find((item) => item.uuid === uuid);
  return story ? { kind: 'story', story } : undefined;
}
