import { Directory, File, Paths } from 'expo-file-system';

import type { OfflineFileStore } from './OfflineFileStore';

/**
 * Files in a directory of the app's document directory named after the store: unlike the cache
 * directory, the system does not clear it, so saved articles stay readable.
 */
export class DeviceOfflineFileStore implements OfflineFileStore {
  private made: Directory | undefined;

  constructor(private readonly name: string) {}

  /** Made on first use: start-up must not touch the file system. */
  private get directory(): Directory {
    this.made ??= new Directory(Paths.document, this.name);
    return this.made;
  }

  async read(name: string): Promise<string | undefined> {
    const file = this.fileOf(name);
    try {
      return file.exists ? await file.text() : undefined;
    } catch {
      return undefined;
    }
  }

  write(name: string, text: string): Promise<void> {
    if (!this.directory.exists) this.directory.create({ intermediates: true });
    const file = this.fileOf(name);
    if (!file.exists) file.create();
    file.write(text);
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    const file = this.fileOf(name);
    if (file.exists) file.delete();
    return Promise.resolve();
  }

  private fileOf(name: string): File {
    // Names are the app's own keys; encoding keeps a "/" or ".." in one from leaving the folder.
    return new File(this.directory, encodeURIComponent(name));
  }
}

export function createOfflineFileStore(name: string): OfflineFileStore {
  return new DeviceOfflineFileStore(name);
}
