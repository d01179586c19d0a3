import type { ChannelRecord } from '../data/catalogRecords';
import { pictureUrl } from '../media/mediaUrls';
import type { CategoryJson } from './apiJsonTypes';
import type { JsonContext } from './JsonContext';

export function categoryJson(channel: ChannelRecord, context: JsonContext): CategoryJson {
  return {
    uuid: channel.uuid,
    title: channel.title,
    imageUrl: pictureUrl(context.origin, channel.picture, 'xhdpi'),
    showOnForMeMenu: channel.showOnForMeMenu,
  };
}
