import type { ContentItemRecord } from './catalogRecords';

/** The most items a long feed may have; enough to scroll a list far past any real day's news. */
export const maxFeedLength = 5000;

/**
 * The newsfeed made `length` items long: the real feed, then copies of its articles with ids
 * of their own (so the app keeps them apart) that open the original article's page. Stories are
 * not copied, because a story is opened by its id.
 */
export function longContentFeed(
  feed: readonly ContentItemRecord[],
  length: number,
): ContentItemRecord[] {
  const articles = feed.filter((item) => item.kind === 'article');
  const long = feed.slice(0, length);
  for (let copy = 0; long.length < length && articles.length > 0; copy += 1) {
    const item = articles[copy % articles.length];
    if (item?.kind !== 'article') break;
    const round = Math.floor(copy / articles.length) + 1;
    long.push({
      kind: 'article',
      article: { ...item.article, uuid: `${item.article.uuid}-${String(round)}` },
    });
  }
  return long;
}
