import { CacheStorageMediaFileStore } from './CacheStorageMediaFileStore';
import type { MediaFileCache, MediaFileCacheConfig } from './MediaFileCache';
import { MemoryMediaFileStore } from './MemoryMediaFileStore';
import { StoredMediaFileCache } from './StoredMediaFileCache';

/** The browser's media file cache: Cache Storage where the page may use it, else memory. */
export function createMediaFileCache(config: MediaFileCacheConfig): MediaFileCache {
  const storage = typeof caches === 'undefined' ? undefined : caches;
  const store =
    storage === undefined
      ? new MemoryMediaFileStore()
      : new CacheStorageMediaFileStore(config.name, storage, globalThis.localStorage);
  return new StoredMediaFileCache(config, store);
}
