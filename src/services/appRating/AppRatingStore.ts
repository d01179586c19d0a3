import { readStoredTextList, writeStoredTextList } from '@/services/stores/readStoredTextList';
import { SerialQueue } from '@/services/stores/SerialQueue';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

const KEY = 'AppRating/SessionDateTime';
const DECIMAL_INTEGER = /^-?\d+$/;

/** The start times of the app's sessions since the last rating prompt, oldest first. */
export class AppRatingStore {
  private readonly queue = new SerialQueue();

  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  addNewSession(start: Date): Promise<void> {
    return this.queue.run(async () => {
      const stored = await readStoredTextList(this.store, KEY);
      stored.push(String(Math.floor(start.getTime())));
      await writeStoredTextList(this.store, KEY, stored);
    });
  }

  /** Entries that are not whole milliseconds are skipped. */
  getAllSessionsDateTime(): Promise<Date[]> {
    return this.queue.run(async () => {
      const stored = await readStoredTextList(this.store, KEY);
      return stored
        .filter((entry) => DECIMAL_INTEGER.test(entry))
        .map((entry) => new Date(Number(entry)))
        .filter((date) => !Number.isNaN(date.getTime()));
    });
  }

  resetSessionsData(): Promise<void> {
    return this.queue.run(() => writeStoredTextList(this.store, KEY, []));
  }
}
