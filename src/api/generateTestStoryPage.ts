import { localIsoTime } from '@/utils/localIsoTime';

import { testStorySamples as samples } from './testStorySamples';

export const TEST_STORIES_PER_PAGE = 20;
export const TEST_STORY_TOTAL_PAGES = 20;

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

type Json = Record<string, unknown>;

const DENSITIES = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

/**
 * A page of 20 made-up stories in the API's JSON form, each with 4 to 11 blocks that alternate
 * image and video, starting with an image. `origin` is the API host's origin, whose media paths
 * the pictures and the video use.
 */
export function generateTestStoryPage(origin: string, random: RandomSource, now: Date): Json {
  const pick = <T>(pool: readonly T[]): T => {
    const value = pool[Math.floor(random() * pool.length)];
    if (value === undefined) throw new Error('empty sample pool');
    return value;
  };
  const images = [...samples.portraitPictureIds, ...samples.landscapePictureIds];
  const picture = (id: string): Json =>
    Object.fromEntries(
      DENSITIES.map((density) => [density, `${origin}/media/pictures/${id}/${density}.png`]),
    );
  const uuid = () => randomUuidV4(random);
  const nowText = localIsoTime(now);

  const block = (index: number): Json =>
    index % 2 === 0
      ? {
          type: 'IMAGE',
          imageUrl: picture(pick(images)),
          imageUuid: uuid(),
          text: pick(samples.captions),
        }
      : {
          type: 'VIDEO',
          videoUuid: uuid(),
          posterImage: picture(pick(images)).xhdpi,
          videoUrl: { hdUrl: origin + samples.videoPath, sdUrl: origin + samples.videoPath },
          trackingData: {
            videoXymaticId: uuid(),
            videoNameVms: 'videoNameVms',
            videoPublishDate: nowText,
            videoUpdateDate: nowText,
            videoSalesforcePartnerId: uuid(),
            videoCreatorJobId: uuid(),
          },
        };

  const story = (index: number): Json => {
    const title = pick(samples.titles);
    const kicker = pick(samples.kickers);
    const teaser = picture(pick(images));
    const blockCount = 4 + Math.floor(random() * 8);
    return {
      _id: uuid(),
      title,
      kicker,
      initialTitle: title,
      initialKicker: kicker,
      author: {
        _id: String(index),
        name: pick(samples.authorNames),
        imageUrl: picture(pick(samples.authorPictureIds)).xhdpi,
      },
      teaserImageUrls: { teaserImage: teaser, teaserZeroCardImage: teaser },
      blocks: Array.from({ length: blockCount }, (_, k) => block(k)),
      legacyId: Math.floor(random() * 100_000_000),
      vmJob: 'vmJob',
      vmJobId: '0000',
      salesforce: { dataproviderId: '123456', partnerId: '7891011' },
      channelList: ['home', pick(samples.channels), 'subChannel', 'subSubChannel'],
      advertisementMark: false,
    };
  };

  return {
    list: Array.from({ length: TEST_STORIES_PER_PAGE }, (_, index) => story(index)),
    totalPages: TEST_STORY_TOTAL_PAGES,
  };
}

/** A version-4 UUID from the given random source; made-up content needs no cryptographic ids. */
export function randomUuidV4(random: RandomSource): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16));
  hex[12] = 4;
  hex[16] = ((hex[16] ?? 0) & 0x3) | 0x8;
  const text = hex.map((digit) => digit.toString(16)).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
