import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

const KEY = 'AppUpgrader';
const DECIMAL_INTEGER = /^-?\d+$/;

/** When the reader last put off a recommended update ("Später"). */
export class AppUpgraderStore {
  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  setUpgraderCooldown(at: Date): Promise<void> {
    return this.store.setItem(KEY, String(Math.floor(at.getTime())));
  }

  /** Absent until the first "Später", and when the stored value is not whole milliseconds. */
  async getUpgraderCooldown(): Promise<Date | undefined> {
    const text = await this.store.getItem(KEY);
    if (text === null || !DECIMAL_INTEGER.test(text)) return undefined;
    const at = new Date(Number(text));
    return Number.isNaN(at.getTime()) ? undefined : at;
  }
}
