import { catalogNewestTime, hourMs } from './catalogClock';
import type { ArticleRecord, AuthorRecord, ChannelRecord, StoryRecord } from './catalogRecords';
import { fillSubject } from './composeText';
import { makeStoryBlock, type BlockPlan } from './makeStoryBlock';
import type { PictureBook } from './PictureBook';
import type { Random } from './Random';
import { channelPools, creditsPool } from './samplePools';

export const storiesPerChannel = 15;

/** Each story follows one of these in turn, so that every block kind and variant occurs in every channel. */
const blockPlans: readonly (readonly BlockPlan[])[] = [
  ['image', 'image', 'video', 'image', 'article'],
  ['image', 'recipe', 'image', 'recipe', 'ctaAffiliate'],
  ['image', 'socialEmbed', 'image', 'video', 'cta'],
  ['image', 'article', 'image', 'article', 'image'],
  ['image', 'video', 'image', 'socialEmbed', 'ctaBare'],
  ['image', 'image', 'videoSdOnly', 'image', 'article'],
];

/** Hands out the channel's articles with pictures in a random order, starting over when all are used. */
function articleDealer(random: Random, articles: readonly ArticleRecord[]): () => ArticleRecord {
  let pile: ArticleRecord[] = [];
  return () => {
    if (pile.length === 0) pile = random.sample(articles, articles.length);
    const article = pile.pop();
    if (article === undefined) throw new Error('no article with a picture to point at');
    return article;
  };
}

/** Stories of all channels in turn, newest first; a few carry the advertisement mark or lack teaser pictures. */
export function generateStories(
  random: Random,
  channels: readonly ChannelRecord[],
  authors: readonly AuthorRecord[],
  articles: readonly ArticleRecord[],
  pictures: PictureBook,
): StoryRecord[] {
  const count = channels.length * storiesPerChannel;
  return Array.from({ length: count }, (_, index): StoryRecord => {
    const channelIndex = index % channels.length;
    const channel = channels[channelIndex];
    const pool = channelPools[channelIndex];
    const basePlan = blockPlans[index % blockPlans.length];
    if (channel === undefined || pool === undefined || basePlan === undefined) {
      throw new Error('story without channel or plan');
    }
    const subject = random.pick(pool.subjects);
    const title = fillSubject(random.pick(pool.headlines), subject);
    const kicker = random.pick(pool.kickers);
    const edited = index % 7 === 2;
    const publishDate = new Date(catalogNewestTime - index * 3 * hourMs).toISOString();
    const plan = [...basePlan];
    for (let extra = random.int(0, 3); extra > 0; extra -= 1) {
      plan.splice(random.int(1, plan.length), 0, 'image');
    }
    let pictureCount = 0;
    const nextArticle = articleDealer(
      random,
      articles.filter((article) => article.channel === channel && article.teaserPicture),
    );
    const blocks = plan.map((blockPlan) =>
      makeStoryBlock(blockPlan, {
        random,
        subject,
        picture: (shape) => pictures.add(random, `story-${index}-block-${pictureCount++}`, shape),
        nextArticle,
        publishDate,
      }),
    );
    const withTeaser = index % 29 !== 17;
    return {
      uuid: random.uuid(),
      author: random.pick(authors),
      title,
      kicker,
      initialTitle: edited ? fillSubject(random.pick(pool.headlines), subject) : title,
      initialKicker: edited ? random.pick(pool.kickers) : kicker,
      ...(withTeaser
        ? {
            teaser: {
              picture: pictures.add(random, `story-${index}-teaser`, 'portrait'),
              zeroCardPicture: pictures.add(random, `story-${index}-zero`, 'portrait'),
              credits: random.pick(creditsPool),
            },
          }
        : {}),
      blocks,
      vmJobId: '0022',
      vmJob: 'Quillmoor',
      legacyId: 1_000_000 + index * 10 + random.int(0, 9),
      channel,
      salesforce: { dataproviderId: `D10${channelIndex}`, partnerId: `P22${channelIndex}` },
      advertisementMark: index % 13 === 5,
      summaryStory: false,
      publishDate,
    };
  });
}
