import { CacheStorageOfflineFileStore } from './CacheStorageOfflineFileStore';
import { MemoryOfflineFileStore } from './MemoryOfflineFileStore';
import type { OfflineFileStore } from './OfflineFileStore';

/** The browser's offline store: Cache Storage where the page may use it, else memory. */
export function createOfflineFileStore(name: string): OfflineFileStore {
  return typeof caches === 'undefined'
    ? new MemoryOfflineFileStore()
    : new CacheStorageOfflineFileStore(name, caches);
}
