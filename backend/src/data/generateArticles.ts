import { catalogNewestTime, minuteMs } from './catalogClock';
import type { ArticleRecord, AuthorRecord, ChannelRecord, TeaserType } from './catalogRecords';
import { composeSentences, fillSubject } from './composeText';
import type { PictureBook } from './PictureBook';
import type { Random } from './Random';
import { channelPools, creditsPool } from './samplePools';
import { slugify } from './slugify';

export const articlesPerChannel = 20;

/** Minutes between two articles, newest first. */
const articleSpacingMinutes = 95;

function teaserTypeOf(random: Random): TeaserType {
  const roll = random.next();
  return roll < 0.6 ? 'image' : roll < 0.85 ? 'gallery' : 'video';
}

/**
 * Articles of all channels in turn, newest first. Which articles lack a picture, a kicker or a state,
 * or carry the advertisement mark, depends on the index only, so every seed has each case.
 */
export function generateArticles(
  random: Random,
  channels: readonly ChannelRecord[],
  authors: readonly AuthorRecord[],
  pictures: PictureBook,
): ArticleRecord[] {
  const count = channels.length * articlesPerChannel;
  return Array.from({ length: count }, (_, index): ArticleRecord => {
    const channelIndex = index % channels.length;
    const channel = channels[channelIndex];
    const pool = channelPools[channelIndex];
    if (channel === undefined || pool === undefined) throw new Error('channel without pool');
    const uuid = random.uuid();
    const subject = random.pick(pool.subjects);
    const title = fillSubject(random.pick(pool.headlines), subject);
    const kicker = index % 17 === 3 ? '' : random.pick(pool.kickers);
    const teaserType = teaserTypeOf(random);
    const withPicture = index % 41 !== 20;
    const galleryPictures =
      teaserType === 'gallery'
        ? Array.from({ length: random.int(4, 8) }, (_unused, k) =>
            pictures.add(random, `article-${index}-gallery-${k}`, 'landscape'),
          )
        : [];
    return {
      uuid,
      path: `/${channel.slug}/${slugify(title)}_${uuid}.html`,
      channel,
      author: random.pick(authors),
      title,
      kicker,
      leadText: composeSentences(random, subject, 2),
      paragraphs: Array.from({ length: random.int(4, 6) }, () =>
        composeSentences(random, subject, random.int(2, 4)),
      ),
      teaserType,
      ...(withPicture
        ? { teaserPicture: pictures.add(random, `article-${index}-teaser`, 'landscape') }
        : {}),
      teaserCredits: random.pick(creditsPool),
      galleryPictures,
      ...(teaserType === 'video' ? { videoUuid: random.uuid() } : {}),
      advertisementMark: index % 12 === 7,
      legacyId: 2_000_000 + index * 10 + random.int(0, 9),
      publishDate: new Date(
        catalogNewestTime - index * articleSpacingMinutes * minuteMs,
      ).toISOString(),
      ...(index % 3 === 0 ? { pageTitle: `${title} | Mirel` } : {}),
      mirelMagazineMark: index % 9 === 4,
      isBought: index % 23 === 11,
      vmJobId: String(random.int(1, 9999)).padStart(4, '0'),
      ...(index % 10 === 9 ? {} : { state: 'publish' as const }),
    };
  });
}
