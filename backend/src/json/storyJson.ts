import type { StoryRecord } from '../data/catalogRecords';
import { pictureUrls } from '../media/mediaUrls';
import type { StoryJson } from './apiJsonTypes';
import { authorJson } from './authorJson';
import { blockJson } from './blockJson';
import type { JsonContext } from './JsonContext';

export function storyJson(story: StoryRecord, context: JsonContext): StoryJson {
  const { teaser, channel } = story;
  return {
    _id: story.uuid,
    author: authorJson(story.author, context),
    title: story.title,
    kicker: story.kicker,
    ...(teaser
      ? {
          teaserImageUrls: {
            teaserImage: pictureUrls(context.origin, teaser.picture),
            teaserZeroCardImage: pictureUrls(context.origin, teaser.zeroCardPicture),
            credits: teaser.credits,
          },
        }
      : {}),
    blocks: story.blocks.map((block) => blockJson(block, context)),
    vmJobId: story.vmJobId,
    vmJob: story.vmJob,
    legacyId: story.legacyId,
    initialKicker: story.initialKicker,
    initialTitle: story.initialTitle,
    channelList: channel ? ['home', channel.slug] : ['home'],
    salesforce: { ...story.salesforce },
    advertisementMark: story.advertisementMark,
    summaryStory: story.summaryStory,
    ...(channel ? { channelUuid: channel.uuid } : {}),
  };
}
