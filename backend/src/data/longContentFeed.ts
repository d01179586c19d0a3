import type { ContentItemRecord } from './catalogRecords';

const COPY = /^(.+)-copy-\d+$/;

/** The id of a copy's picture: the original's id with the copy's round. */
export function copyPictureId(id: string, round: number): string {
  return `${id}-copy-${String(round)}`;
}

/** The id of the picture a copy's picture draws: the original's (itself for an original). */
export function originalPictureId(id: string): string {
  return COPY.exec(id)?.[1] ?? id;
}

/** The most items a long feed may have; enough to scroll a list far past any real day's news. */
export const maxFeedLength = 5000;

/**
 * The newsfeed made `length` items long: the real feed, then copies of its articles with ids
 * of their own (so the app keeps them apart) that open the original article's page. Each copy's
 * teaser picture has an address of its own too (the same drawing, `copyPictureId`), so that a
 * long feed downloads as many pictures as a real one would. Stories are not copied, because a
 * story is opened by its id.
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
      article: {
        ...item.article,
        uuid: `${item.article.uuid}-${String(round)}`,
        ...(item.article.teaserPicture === undefined
          ? {}
          : {
              teaserPicture: {
                ...item.article.teaserPicture,
                id: copyPictureId(item.article.teaserPicture.id, round),
              },
            }),
      },
    });
  }
  return long;
}
