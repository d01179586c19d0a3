import { utf8ByteLength } from '@/api/utf8ByteLength';
import { SerialQueue } from '@/services/stores/SerialQueue';
import { debug } from '@/utils/debugLogger';
import { arrayOf, check, number, object, text } from '@/utils/jsonReader';
import type { OfflineFileStore } from '@/wrappers/offlineFiles/OfflineFileStore';

const TAG = 'OfflineStore';
const INDEX = 'index';

/** What the app keeps for reading without a network, at most this much in all. */
export const OFFLINE_BUDGET_BYTES = 50 * 1024 * 1024;

export interface StoredText {
  readonly text: string;
  /** Epoch milliseconds of the write. */
  readonly savedAt: number;
}

interface IndexEntry {
  readonly name: string;
  readonly bytes: number;
  readonly savedAt: number;
}

const readIndexJson = arrayOf(
  object({
    name: text,
    bytes: check(number, (bytes) => bytes >= 0, 'a size of at least 0'),
    savedAt: number,
  }),
);

/**
 * A bounded store of texts over the device's offline files. It keeps an index of names, sizes
 * and times; when a write would go past the budget, the oldest texts go first. A text larger
 * than the whole budget is not stored. Writes run one after another.
 */
export class OfflineStore {
  private entries: Promise<IndexEntry[]> | undefined;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly files: OfflineFileStore,
    private readonly budgetBytes: number = OFFLINE_BUDGET_BYTES,
    private readonly now: () => number = Date.now,
  ) {}

  async read(name: string): Promise<StoredText | undefined> {
    const entry = (await this.index()).find((candidate) => candidate.name === name);
    if (entry === undefined) return undefined;
    const text = await this.files.read(name);
    return text === undefined ? undefined : { text, savedAt: entry.savedAt };
  }

  async has(name: string): Promise<boolean> {
    return (await this.index()).some((entry) => entry.name === name);
  }

  /** False when the text is larger than the budget or could not be stored. */
  write(name: string, text: string): Promise<boolean> {
    return this.queue.run(async () => {
      const bytes = utf8ByteLength(text);
      if (bytes > this.budgetBytes) {
        debug(TAG, `${name} not stored: ${bytes.toString()} bytes is over the budget`);
        return false;
      }
      const entries = (await this.index()).filter((entry) => entry.name !== name);
      let used = entries.reduce((sum, entry) => sum + entry.bytes, 0);
      // Oldest first: the index is kept in the order of the writes.
      while (used + bytes > this.budgetBytes && entries.length > 0) {
        const oldest = entries.shift();
        if (oldest === undefined) break;
        used -= oldest.bytes;
        await this.files.remove(oldest.name).catch(() => undefined);
        debug(TAG, `${oldest.name} removed to make room`);
      }
      try {
        await this.files.write(name, text);
      } catch (error) {
        debug(TAG, `${name} not stored: ${String(error)}`);
        await this.saveIndex(entries);
        return false;
      }
      entries.push({ name, bytes, savedAt: this.now() });
      await this.saveIndex(entries);
      return true;
    });
  }

  remove(name: string): Promise<void> {
    return this.queue.run(async () => {
      const entries = await this.index();
      if (!entries.some((entry) => entry.name === name)) return;
      await this.files.remove(name).catch(() => undefined);
      await this.saveIndex(entries.filter((entry) => entry.name !== name));
    });
  }

  /** The names stored, oldest first. */
  async names(): Promise<string[]> {
    return (await this.index()).map((entry) => entry.name);
  }

  /** The bytes all stored texts take. */
  async usedBytes(): Promise<number> {
    return (await this.index()).reduce((sum, entry) => sum + entry.bytes, 0);
  }

  private index(): Promise<IndexEntry[]> {
    this.entries ??= this.readIndex();
    return this.entries.then((entries) => [...entries]);
  }

  private async readIndex(): Promise<IndexEntry[]> {
    const text = await this.files.read(INDEX);
    if (text === undefined) return [];
    try {
      return readIndexJson(JSON.parse(text));
    } catch (error) {
      // The texts it named cannot be found any more; they are written again as they come.
      debug(TAG, `index not readable, starting empty: ${String(error)}`);
      return [];
    }
  }

  private async saveIndex(entries: IndexEntry[]): Promise<void> {
    this.entries = Promise.resolve(entries);
    try {
      await this.files.write(INDEX, JSON.stringify(entries));
    } catch (error) {
      debug(TAG, `index not stored: ${String(error)}`);
    }
  }
}
