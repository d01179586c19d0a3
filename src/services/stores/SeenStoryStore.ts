import { isStoryAdv, type StoryObject } from '@/models/Story';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { readStoredTextList, writeStoredTextList } from './readStoredTextList';
import { SerialQueue } from './SerialQueue';

const KEY = 'SeenStory';

/** The ids of the stories the reader has moved past, oldest first, kept across runs. */
export class SeenStoryStore {
  private readonly queue = new SerialQueue();

  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  /** Records a story once; ad slots are not stories and are ignored. */
  markStorySeen(entry: StoryObject): Promise<void> {
    if (isStoryAdv(entry)) return Promise.resolve();
    return this.queue.run(async () => {
      const seen = new Set(await readStoredTextList(this.store, KEY));
      if (seen.has(entry.uuid)) return;
      seen.add(entry.uuid);
      await writeStoredTextList(this.store, KEY, [...seen]);
    });
  }

  getSeenStories(): Promise<ReadonlySet<string>> {
    return this.queue.run(async () => new Set(await readStoredTextList(this.store, KEY)));
  }

  resetSeenStories(): Promise<void> {
    return this.queue.run(() => writeStoredTextList(this.store, KEY, []));
  }
}
