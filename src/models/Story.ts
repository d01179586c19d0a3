import { z } from 'zod';

import { type Author, authorFromJson, authorJson } from '@/models/Author';
import { type Block, blockEquals, blockFromJson, blockJson } from '@/models/Block';
import {
  emptyTeaserImageUrls,
  type TeaserImageUrls,
  teaserImageUrlsEquals,
  teaserImageUrlsFromJson,
  teaserImageUrlsJson,
} from '@/models/TeaserImageUrls';
import { strictRead } from '@/models/strictRead';
import { toLegacyId } from '@/models/toLegacyId';
import { valueEquals } from '@/utils/valueEquals';

/** Identifiers of the data provider for audience measurement. */
export interface Salesforce {
  readonly dataproviderId: string;
  readonly partnerId: string;
}

/**
 * A visual story: a titled sequence of blocks. Compared with `storyEquals` (by id, author, title,
 * kicker, blocks, teaser images and legacy id), not structurally.
 */
export interface Story {
  readonly uuid: string;
  readonly author: Author;
  readonly title: string;
  /** The small line above the title. */
  readonly kicker: string;
  readonly teaserImageUrls: TeaserImageUrls | undefined;
  readonly blocks: readonly Block[];
  readonly vmJobId: string;
  readonly vmJob: string;
  /** A whole number. */
  readonly legacyId: number;
  readonly initialKicker: string;
  readonly initialTitle: string;
  /** The story's channel path, outermost first. */
  readonly channelList: readonly string[];
  readonly salesforce: Salesforce;
  /** True for sponsored stories. */
  readonly advertisementMark: boolean;
  readonly summaryStory: boolean;
  readonly channelUuid: string | undefined;
}

/** An ad slot in a sequence of stories, standing after the story `slotIndex`; compared by that index. */
export interface StoryAdv {
  readonly slotIndex: number;
}

export type StoryObject = Story | StoryAdv;

export const storyJson = z.object({
  _id: z.string(),
  author: authorJson,
  title: z.string(),
  kicker: z.string(),
  teaserImageUrls: teaserImageUrlsJson.nullish(),
  blocks: z.array(blockJson),
  vmJobId: z.string(),
  vmJob: z.string(),
  legacyId: z.number(),
  initialKicker: z.string(),
  initialTitle: z.string(),
  channelList: z.array(z.string()),
  salesforce: z.object({ dataproviderId: z.string(), partnerId: z.string() }),
  advertisementMark: z.boolean(),
  summaryStory: z.boolean().nullish(),
  channelUuid: z.string().nullish(),
});

export function storyFromJson(json: z.output<typeof storyJson>): Story {
  return {
    uuid: json._id,
    author: authorFromJson(json.author),
    title: json.title,
    kicker: json.kicker,
    teaserImageUrls:
      json.teaserImageUrls == null ? undefined : teaserImageUrlsFromJson(json.teaserImageUrls),
    blocks: json.blocks.map(blockFromJson),
    vmJobId: json.vmJobId,
    vmJob: json.vmJob,
    legacyId: toLegacyId(json.legacyId),
    initialKicker: json.initialKicker,
    initialTitle: json.initialTitle,
    channelList: json.channelList,
    salesforce: {
      dataproviderId: json.salesforce.dataproviderId,
      partnerId: json.salesforce.partnerId,
    },
    advertisementMark: json.advertisementMark,
    summaryStory: json.summaryStory ?? false,
    channelUuid: json.channelUuid ?? undefined,
  };
}

/** Reads one story; throws `FormatError` unless the story and every block are complete. */
export function readStory(json: unknown): Story {
  return strictRead('Story', storyJson, storyFromJson, json);
}

export function storyEquals(a: Story, b: Story): boolean {
  return (
    a.uuid === b.uuid &&
    valueEquals(a.author, b.author) &&
    a.title === b.title &&
    a.kicker === b.kicker &&
    a.blocks.length === b.blocks.length &&
    a.blocks.every((block, index) => {
      const other = b.blocks[index];
      return other !== undefined && blockEquals(block, other);
    }) &&
    teaserImageUrlsEquals(a.teaserImageUrls, b.teaserImageUrls) &&
    a.legacyId === b.legacyId
  );
}

/** The placeholder story used before a story is known. */
export function emptyStory(): Story {
  return {
    uuid: '',
    author: { uuid: '', name: '', imageUrl: '', path: undefined },
    title: '',
    kicker: '',
    teaserImageUrls: emptyTeaserImageUrls,
    blocks: [],
    vmJobId: '',
    vmJob: '',
    legacyId: 0,
    initialKicker: '',
    initialTitle: '',
    channelList: [],
    salesforce: { dataproviderId: '', partnerId: '' },
    advertisementMark: false,
    summaryStory: false,
    channelUuid: undefined,
  };
}

export function makeStoryAdv(slotIndex: number): StoryAdv {
  return { slotIndex };
}

export function isStoryAdv(item: StoryObject): item is StoryAdv {
  return 'slotIndex' in item;
}

/** Stories by `storyEquals`, ad slots by their index; a story never equals an ad slot. */
export function storyObjectEquals(a: StoryObject, b: StoryObject): boolean {
  if (isStoryAdv(a)) return isStoryAdv(b) && a.slotIndex === b.slotIndex;
  return !isStoryAdv(b) && storyEquals(a, b);
}
