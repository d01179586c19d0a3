import { createCatalog } from './catalog';
import { longContentFeed, originalPictureId } from './longContentFeed';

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

  it("gives each copy's teaser picture an address of its own that draws the original", () => {
    const long = longContentFeed(feed, 1200);
    const pictures = long.flatMap((item) =>
      item.kind === 'article' && item.article.teaserPicture ? [item.article.teaserPicture.id] : [],
    );
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const id of pictures) {
      expect(
        feed.some(
          (entry) =>
            entry.kind === 'article' && entry.article.teaserPicture?.id === originalPictureId(id),
        ),
      ).toBe(true);
    }
  });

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
