import { Directory, File, Paths } from 'expo-file-system';

import type { MediaFileCache, MediaFileCacheConfig } from './MediaFileCache';
import type { MediaFileStore, StoredFileRef } from './MediaFileStore';
import { StoredMediaFileCache } from './StoredMediaFileCache';

const INDEX_FILE = 'index.json';

/** Files in a directory of the app's cache directory named after the cache, with the index beside them. */
export class DeviceMediaFileStore implements MediaFileStore {
  private readonly directory: Directory;

  constructor(name: string) {
    this.directory = new Directory(Paths.cache, name);
  }

  async readIndex(): Promise<string | undefined> {
    const file = new File(this.directory, INDEX_FILE);
    return file.exists ? file.text() : undefined;
  }

  writeIndex(text: string): Promise<void> {
    const file = new File(this.directory, INDEX_FILE);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
    return Promise.resolve();
  }

  async download(stored: StoredFileRef): Promise<string> {
    if (!this.directory.exists) this.directory.create({ intermediates: true });
    const target = new File(this.directory, stored.fileName);
    try {
      const file = await File.downloadFileAsync(stored.url, target, { idempotent: true });
      return file.uri;
    } catch (error) {
      // Android streams into the target, so a broken download leaves part of a file.
      if (target.exists) target.delete();
      throw error;
    }
  }

  uriOf(stored: StoredFileRef): Promise<string | undefined> {
    const file = new File(this.directory, stored.fileName);
    return Promise.resolve(file.exists ? file.uri : undefined);
  }

  remove(stored: StoredFileRef): Promise<void> {
    const file = new File(this.directory, stored.fileName);
    if (file.exists) file.delete();
    return Promise.resolve();
  }

  removeAll(): Promise<void> {
    if (this.directory.exists) this.directory.delete();
    return Promise.resolve();
  }
}

/** The device's media file cache, in the app's cache directory. */
export function createMediaFileCache(config: MediaFileCacheConfig): MediaFileCache {
  return new StoredMediaFileCache(config, new DeviceMediaFileStore(config.name));
}
