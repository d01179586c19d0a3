import type { ArticleRecord, ChannelRecord } from '../data/catalogRecords';

export const newsPath = '/news/';

export function channelPath(channel: ChannelRecord): string {
  return `/${channel.slug}/`;
}

/** The picture gallery of a gallery article: "/gallery" before the article's own path. */
export function galleryPath(article: ArticleRecord): string {
  return `/gallery${article.path}`;
}
