import { type Author, readAuthorJson } from '@/models/Author';
import { type Block, blockEquals, readBlockJson } from '@/models/Block';
import { readLegacyIdJson } from '@/models/readLegacyIdJson';
import { strictRead } from '@/models/strictRead';
import {
  emptyTeaserImageUrls,
  readTeaserImageUrlsJson,
  type TeaserImageUrls,
  teaserImageUrlsEquals,
} from '@/models/TeaserImageUrls';
import { arrayOf, boolean, objectReader, optional, text } from '@/utils/jsonReader';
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

const readBlocksJson = arrayOf(readBlockJson);
const readTextsJson = arrayOf(text);
const readOptionalTeaserImageUrlsJson = optional(readTeaserImageUrlsJson, undefined);
const readOptionalFlag = optional(boolean, false);
const readOptionalText = optional(text, undefined);

const readSalesforceJson = objectReader((json): Salesforce => ({
  dataproviderId: text(json.dataproviderId, 'dataproviderId'),
  partnerId: text(json.partnerId, 'partnerId'),
}));

/** Reads a story with all its blocks; the keys not named here are left out. */
export const readStoryJson = objectReader((json): Story => ({
  uuid: text(json._id, '_id'),
  author: readAuthorJson(json.author, 'author'),
  title: text(json.title, 'title'),
  kicker: text(json.kicker, 'kicker'),
  teaserImageUrls: readOptionalTeaserImageUrlsJson(json.teaserImageUrls, 'teaserImageUrls'),
  blocks: readBlocksJson(json.blocks, 'blocks'),
  vmJobId: text(json.vmJobId, 'vmJobId'),
  vmJob: text(json.vmJob, 'vmJob'),
  legacyId: readLegacyIdJson(json.legacyId, 'legacyId'),
  initialKicker: text(json.initialKicker, 'initialKicker'),
  initialTitle: text(json.initialTitle, 'initialTitle'),
  channelList: readTextsJson(json.channelList, 'channelList'),
  salesforce: readSalesforceJson(json.salesforce, 'salesforce'),
  advertisementMark: boolean(json.advertisementMark, 'advertisementMark'),
  summaryStory: readOptionalFlag(json.summaryStory, 'summaryStory'),
  channelUuid: readOptionalText(json.channelUuid, 'channelUuid'),
}));

/** Reads one story; throws `FormatError` unless the story and every block are complete. */
export function readStory(json: unknown): Story {
  return strictRead('Story', readStoryJson, json);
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
