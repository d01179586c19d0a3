import {
  emptyStory,
  isStoryAdv,
  makeStoryAdv,
  type Story,
  type StoryObject,
  storyObjectEquals,
} from '@/models/Story';
import type { CacheService } from '@/services/cache/CacheService';
import type { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';

import type { StorySource } from './StorySource';

const TAG = 'HiddenFeedService';

/**
 * Whether moving to `position` of a slotted list of `length` entries asks for the next page: from
 * ten entries before the end on, so that the page is in before the reader gets there.
 */
export function shouldLoadMore(position: number, length: number): boolean {
  return position > length - 10;
}

/**
 * The one story list every story screen shows, with its current entry and the ad slots between
 * its stories. Screens move through the list here and follow `currentStory`.
 */
export class HiddenFeedService {
  private _source: StorySource;
  private readonly _story = new Subject<StoryObject>(emptyStory(), storyObjectEquals);
  /**
   * Told of a story as it becomes current, before any screen shows it: start-up has the picture
   * of the card it opens at asked for here, so that it loads while the story's screen is made.
   */
  onStoryOpening: ((story: Story) => void) | undefined;

  constructor(
    private readonly cacheService: Pick<CacheService, 'preCacheStoryMedia'>,
    private readonly seenStoryStore: Pick<SeenStoryStore, 'markStorySeen'>,
    initialSource: StorySource,
  ) {
    this._source = initialSource;
  }

  /** The story source shown now; screens listen to its list to follow loads and refreshes. */
  get source(): StorySource {
    return this._source;
  }

  get currentStory(): Observable<StoryObject> {
    return this._story.observable;
  }

  /** The source's stories with an ad slot after every second one, never after the last. */
  get storiesWithAdSlots(): StoryObject[] {
    const stories = this._source.stories.value;
    const slotted: StoryObject[] = [];
    stories.forEach((story, index) => {
      slotted.push(story);
      if (index % 2 === 1 && index !== stories.length - 1) slotted.push(makeStoryAdv(index));
    });
    return slotted;
  }

  /** The current entry's position in the slotted list; -1 when it is not in it. */
  get currentStoryIndex(): number {
    const current = this._story.value;
    return this.storiesWithAdSlots.findIndex((entry) => storyObjectEquals(entry, current));
  }

  setSource(source: StorySource, uuid?: string, isSingleStory = false): void {
    this._source = source;
    const target = uuid ?? source.stories.value[0]?.uuid;
    if (target === undefined) return;
    this.setStoryByUuid(target, isSingleStory);
  }

  setStoryByUuid(uuid: string, isSingleStory = false): void {
    const slotted = this.storiesWithAdSlots;
    const story =
      slotted.find((entry): entry is Story => !isStoryAdv(entry) && entry.uuid === uuid) ??
      emptyStory();
    this._story.value = story;
    if (story.uuid !== '') this.onStoryOpening?.(story);
    this.cacheService.preCacheStoryMedia(story);

    const position = this.currentStoryIndex;
    const next = slotted.slice(position + 1).find((entry): entry is Story => !isStoryAdv(entry));
    if (next !== undefined && !isSingleStory) {
      this.cacheService.preCacheStoryMedia(next, true);
    }

    if (shouldLoadMore(position, slotted.length)) {
      this._source.loadMoreStories().catch((error: unknown) => {
        // The repository has told the reader where it could; the stack simply ends for now.
        debug(TAG, `Loading more stories failed: ${String(error)}`);
      });
    }
  }

  /** After a page change of the stories stack; a forward swipe of the reader marks the story left. */
  setStory(storyObject: StoryObject, isForward: boolean, isUserSwipe: boolean): void {
    if (isForward && isUserSwipe) this.markSeen(this._story.value);
    if (!isStoryAdv(storyObject)) {
      this.setStoryByUuid(storyObject.uuid);
      return;
    }
    this._story.value =
      this.storiesWithAdSlots.find(
        (entry) => isStoryAdv(entry) && entry.slotIndex === storyObject.slotIndex,
      ) ?? makeStoryAdv(-1);
  }

  /** Marks the current entry seen, also at the end of the list, then moves on when it can. */
  nextStory(): boolean {
    this.markSeen(this._story.value);
    return this.moveTo(this.currentStoryIndex + 1);
  }

  previousStory(): boolean {
    return this.moveTo(this.currentStoryIndex - 1);
  }

  private moveTo(position: number): boolean {
    const entry = this.storiesWithAdSlots[position];
    if (position < 0 || entry === undefined) return false;
    this._story.value = entry;
    return true;
  }

  private markSeen(entry: StoryObject): void {
    // Nobody waits for the mark; a storage failure only loses this one mark.
    this.seenStoryStore.markStorySeen(entry).catch(() => undefined);
  }
}
