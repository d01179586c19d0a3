import type { MediaFileStore, StoredFileRef } from './MediaFileStore';
import { downloadBlob, objectUrlOf } from './downloadBlob';

/**
 * Files held in memory for this run only: the web preview's store where the browser offers no
 * Cache Storage (pages not served from a secure origin), and the tests'.
 */
export class MemoryMediaFileStore implements MediaFileStore {
  private readonly files = new Map<string, { readonly uri: string; readonly revoke: () => void }>();
  private index: string | undefined;

  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  readIndex(): Promise<string | undefined> {
    return Promise.resolve(this.index);
  }

  writeIndex(text: string): Promise<void> {
    this.index = text;
    return Promise.resolve();
  }

  async download(file: StoredFileRef): Promise<string> {
    const blob = await downloadBlob(file.url, this.fetcher);
    this.forget(file.fileName);
    const stored = objectUrlOf(blob, file.url);
    this.files.set(file.fileName, stored);
    return stored.uri;
  }

  uriOf(file: StoredFileRef): Promise<string | undefined> {
    return Promise.resolve(this.files.get(file.fileName)?.uri);
  }

  remove(file: StoredFileRef): Promise<void> {
    this.forget(file.fileName);
    return Promise.resolve();
  }

  removeAll(): Promise<void> {
    for (const fileName of [...this.files.keys()]) this.forget(fileName);
    return Promise.resolve();
  }

  private forget(fileName: string): void {
    this.files.get(fileName)?.revoke();
    this.files.delete(fileName);
  }
}
