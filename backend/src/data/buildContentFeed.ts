import type { ArticleRecord, ContentItemRecord, StoryRecord } from './catalogRecords';

/** How many articles stand between two stories in the newsfeed. */
const articlesPerStory = 3;

/** The newsfeed: every article in order, with the next story after every third article. */
export function buildContentFeed(
  articles: readonly ArticleRecord[],
  stories: readonly StoryRecord[],
): ContentItemRecord[] {
  const feed: ContentItemRecord[] = [];
  let storyIndex = 0;
  articles.forEach((article, index) => {
    feed.push({ kind: 'article', article });
    const story = stories[storyIndex];
    if ((index + 1) % articlesPerStory === 0 && story) {
      feed.push({ kind: 'story', story });
      storyIndex += 1;
    }
  });
  return feed;
}
