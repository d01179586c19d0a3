import { isStoryAdv, type Story, type StoryObject } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { Subject } from '@/utils/Subject';

export const fixtureStory = (i: number): Story =>
  makeStory({ uuid: `s${String(i)}`, legacyId: i, title: `Geschichte ${String(i)}` });

/** S<i> for story i, A<i> for the ad slot after story i. */
export const nameOf = (entry: StoryObject): string =>
  isStoryAdv(entry) ? `A${String(entry.slotIndex)}` : entry.uuid.replace('s', 'S');

/** A real hidden feed over a story list in memory, recording the stories marked seen. */
export function makeHiddenFeed(count: number) {
  const list = new Subject<readonly Story[]>(
    Array.from({ length: count }, (_, i) => fixtureStory(i)),
  );
  const source: StorySource = {
    stories: list.observable,
    loadMoreStories: () => Promise.resolve(),
  };
  const seen: string[] = [];
  const hiddenFeedService = new HiddenFeedService(
    { preCacheStoryMedia: () => undefined },
    {
      markStorySeen: (entry) => {
        seen.push(nameOf(entry));
        return Promise.resolve();
      },
    },
    source,
  );
  return {
    list,
    seen,
    hiddenFeedService,
    /** Makes the story S<i> current. */
    open: (i: number) => {
      hiddenFeedService.setStoryByUuid(`s${String(i)}`);
    },
    current: () => nameOf(hiddenFeedService.currentStory.value),
  };
}
