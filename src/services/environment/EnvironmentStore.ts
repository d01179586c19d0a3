import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { ApiEnvironment } from './ApiEnvironment';

const KEY = 'API';

export class EnvironmentStore {
  constructor(private readonly store: KeyValueStore = keyValueStore) {}

  /** The stored environment; `prod` when nothing usable is stored or the store fails. */
  async getApiEnvironment(): Promise<ApiEnvironment> {
    try {
      return ApiEnvironment.byName(await this.store.getItem(KEY)) ?? ApiEnvironment.prod;
    } catch {
      return ApiEnvironment.prod;
    }
  }

  async setApiEnvironment(environment: ApiEnvironment): Promise<void> {
    await this.store.setItem(KEY, environment.name);
  }
}
