import { catalogNewestTime, dayMs } from './catalogClock';
import type { ArticleRecord, AuthorRecord, ChannelRecord, StoryRecord } from './catalogRecords';
import type { Random } from './Random';
import { creditsPool, months, weekdays } from './samplePools';

export const summaryStoryCount = 7;

/** The story of one day without a channel, so that the app's fallback for that case is seen too. */
const dayWithoutChannel = 3;

/**
 * One daily summary per day, newest first: the articles published on that day (with pictures) as article
 * blocks, four to six of them.
 */
export function generateSummaryStories(
  random: Random,
  channels: readonly ChannelRecord[],
  authors: readonly AuthorRecord[],
  articles: readonly ArticleRecord[],
): StoryRecord[] {
  return Array.from({ length: summaryStoryCount }, (_, day): StoryRecord => {
    const end = catalogNewestTime - day * dayMs;
    const ofTheDay = articles.filter((article) => {
      const time = Date.parse(article.publishDate);
      return article.teaserPicture !== undefined && time <= end && time > end - dayMs;
    });
    const chosen = random
      .sample(ofTheDay, random.int(4, 6))
      .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
    const first = chosen[0];
    if (first?.teaserPicture === undefined) throw new Error(`no articles for summary day ${day}`);
    const date = new Date(end);
    const kicker = `${weekdays[date.getUTCDay()] ?? ''}, ${date.getUTCDate()}. ${months[date.getUTCMonth()] ?? ''}`;
    // Short words: the newsfeed shows the title in capitals inside a small round bubble.
    const weekday = weekdays[date.getUTCDay()] ?? '';
    const title = day === 0 ? 'Heute' : weekday.slice(0, 2);
    const channel = day === dayWithoutChannel ? undefined : channels[day % channels.length];
    return {
      uuid: random.uuid(),
      author: random.pick(authors),
      title,
      kicker,
      initialTitle: title,
      initialKicker: kicker,
      teaser: {
        picture: first.teaserPicture,
        zeroCardPicture: first.teaserPicture,
        credits: random.pick(creditsPool),
      },
      blocks: chosen.map((article) => ({ kind: 'article', article })),
      vmJobId: '0022',
      vmJob: 'Quillmoor',
      legacyId: 3_000_000 + day,
      ...(channel ? { channel } : {}),
      salesforce: { dataproviderId: 'D1000', partnerId: 'P2200' },
      advertisementMark: false,
      summaryStory: true,
      publishDate: date.toISOString(),
    };
  });
}
