import { createCatalog } from './catalog';
import { longContentFeed } from './longContentFeed';

describe('longContentFeed', () => {
  const feed = createCatalog(7).contentFeed;

  it.each([1, feed.length, 1200])(
    'is %p items long, with distinct ids, after the real feed',
    (length) => {
      const long = longContentFeed(feed, length);
      expect(long).toHaveLength(length);
      expect(long.slice(0, Math.min(length, feed.length))).toEqual(feed.slice(0, length));
      const ids = long.map((item) => (item.kind === 'story' ? item.story.uuid : item.article.uuid));
      expect(new Set(ids).size).toBe(length);
    },
  );

  it('copies only articles, which keep the page of the article they copy', () => {
    const tail = longContentFeed(feed, feed.length + 50).slice(feed.length);
    for (const item of tail) {
      if (item.kind !== 'article') throw new Error('a story was copied');
      const original = feed.find(
        (entry) => entry.kind === 'article' && item.article.uuid.startsWith(entry.article.uuid),
      );
      expect(original?.kind === 'article' && original.article.path).toBe(item.article.path);
    }
  });
});
