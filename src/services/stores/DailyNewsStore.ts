import type { Story } from '@/models/Story';
import { type Observable, Subject } from '@/utils/Subject';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { readStoredTextList, writeStoredTextList } from './readStoredTextList';
import { SerialQueue } from './SerialQueue';

const keyOf = (story: Story) => `TopStorySeen${story.uuid}`;

/**
 * For each summary story, the article URLs the reader has paged past, in the order first seen,
 * kept across runs. The in-memory map, by story id, mirrors what was last read or written.
 */
export class DailyNewsStore {
  private readonly entries = new Map<string, readonly string[]>();
  private readonly map = new Subject<ReadonlyMap<string, readonly string[]>>(this.entries);
  private readonly queue = new SerialQueue();

  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  /** Seen article URLs by story id. Its entries change in place without notifying. */
  get seenArticles(): Observable<ReadonlyMap<string, readonly string[]>> {
    return this.map.observable;
  }

  getStorySeenArticles(story: Story): Promise<readonly string[]> {
    return this.queue.run(() => this.read(story));
  }

  markArticleAsSeen(story: Story, articleUrl: string): Promise<readonly string[]> {
    return this.queue.run(async () => {
      const seen = await this.read(story);
      if (seen.includes(articleUrl)) return seen;
      const updated = [...seen, articleUrl];
      await writeStoredTextList(this.store, keyOf(story), updated);
      this.entries.set(story.uuid, updated);
      return updated;
    });
  }

  private async read(story: Story): Promise<readonly string[]> {
    const seen = await readStoredTextList(this.store, keyOf(story));
    this.entries.set(story.uuid, seen);
    return seen;
  }
}
