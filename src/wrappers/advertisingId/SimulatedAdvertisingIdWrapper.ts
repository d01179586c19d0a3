import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import type { AdvertisingIdWrapper } from './AdvertisingIdWrapper';

export const SIMULATED_ADVERTISING_ID_KEY = 'SimulatedAdvertisingId';

/**
 * The advertising id of the web preview and the tests: like a device's, one random id that stays
 * the same from start to start until the storage is cleared.
 */
export class SimulatedAdvertisingIdWrapper implements AdvertisingIdWrapper {
  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly makeId: () => string = randomId,
  ) {}

  async getAdvertisingId(): Promise<string> {
    const stored = await this.store.getItem(SIMULATED_ADVERTISING_ID_KEY);
    if (stored !== null && stored !== '') return stored;
    const id = this.makeId();
    await this.store.setItem(SIMULATED_ADVERTISING_ID_KEY, id);
    return id;
  }
}

function randomId(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID !== undefined) return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r % 4) + 8).toString(16);
  });
}
