import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

const KEY = 'STORY_WALKTHROUGH_SHOWN';

/** Whether the story walkthrough was already shown, kept across runs. */
export class StoryWalkThroughStore {
  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  async shouldShowWalkthrough(): Promise<boolean> {
    const stored = await this.store.getItem(KEY);
    return stored !== 'true';
  }

  setWalkthroughShownValue(): Promise<void> {
    return this.store.setItem(KEY, 'true');
  }
}
