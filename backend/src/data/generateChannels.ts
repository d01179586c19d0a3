import type { ChannelRecord } from './catalogRecords';
import type { PictureBook } from './PictureBook';
import type { Random } from './Random';
import { channelPools } from './samplePools';
import { slugify } from './slugify';

export function generateChannels(random: Random, pictures: PictureBook): ChannelRecord[] {
  return channelPools.map((pool, index) => {
    const slug = slugify(pool.title);
    return {
      uuid: pool.uuid,
      title: pool.title,
      slug,
      picture: pictures.add(random, `channel-${slug}`, 'square'),
      showOnForMeMenu: index < 6,
    };
  });
}
