import { randomUuid } from '@/utils/randomId';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import type { AdvertisingIdReader } from './AdvertisingIdReader';

export const SIMULATED_ADVERTISING_ID_KEY = 'SimulatedAdvertisingId';

/**
 * The advertising id of the web preview and the tests: like a device's, one random id that stays
 * the same from start to start until the storage is cleared.
 */
export class SimulatedAdvertisingIdReader implements AdvertisingIdReader {
  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly makeId: () => string = randomUuid,
  ) {}

  async getAdvertisingId(): Promise<string> {
    const stored = await this.store.getItem(SIMULATED_ADVERTISING_ID_KEY);
    if (stored !== null && stored !== '') return stored;
    const id = this.makeId();
    await this.store.setItem(SIMULATED_ADVERTISING_ID_KEY, id);
    return id;
  }
}
