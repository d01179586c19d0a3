import type { MediaFileStore, StoredFileRef } from './MediaFileStore';
import { downloadBlob, objectUrlOf } from './downloadBlob';

/**
 * Names the file a stored answer belongs to. Answers are kept under their URL, so a file fetched
 * again replaces the older one in place; removing the older one must then leave the new one.
 */
const FILE_NAME_HEADER = 'X-Media-File-Name';

/**
 * The browser's store: files in the Cache Storage named after the cache, keyed by their URL, so
 * that they outlive the page; the index in local storage. The object URLs handed out are made
 * once per file and page.
 */
export class CacheStorageMediaFileStore implements MediaFileStore {
  private cache: Promise<Cache> | undefined;
  private readonly objectUrls = new Map<
    string,
    { readonly fileName: string; readonly uri: string; readonly revoke: () => void }
  >();

  constructor(
    private readonly name: string,
    private readonly storage: CacheStorage,
    private readonly indexStorage: Pick<Storage, 'getItem' | 'setItem'> | undefined,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  readIndex(): Promise<string | undefined> {
    return Promise.resolve(this.indexStorage?.getItem(this.name) ?? undefined);
  }

  writeIndex(text: string): Promise<void> {
    try {
      this.indexStorage?.setItem(this.name, text);
    } catch {
      // Local storage full: the files stay, and are fetched again after a reload.
    }
    return Promise.resolve();
  }

  async download(file: StoredFileRef): Promise<string> {
    const blob = await downloadBlob(file.url, this.fetcher);
    const cache = await this.open();
    await cache.put(
      file.url,
      new Response(blob, {
        headers: { 'Content-Type': blob.type, [FILE_NAME_HEADER]: file.fileName },
      }),
    );
    this.forget(file.url);
    return this.remember(file, blob);
  }

  async uriOf(file: StoredFileRef): Promise<string | undefined> {
    const known = this.objectUrls.get(file.url);
    if (known !== undefined) return known.uri;
    const response = await (await this.open()).match(file.url);
    if (response === undefined) return undefined;
    return this.remember(file, await response.blob());
  }

  async remove(file: StoredFileRef): Promise<void> {
    if (this.objectUrls.get(file.url)?.fileName === file.fileName) this.forget(file.url);
    const cache = await this.open();
    const owner = (await cache.match(file.url))?.headers.get(FILE_NAME_HEADER) ?? null;
    if (owner === null || owner === file.fileName) await cache.delete(file.url);
  }

  async removeAll(): Promise<void> {
    for (const url of [...this.objectUrls.keys()]) this.forget(url);
    await this.storage.delete(this.name);
    this.cache = undefined;
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    return this.cache;
  }

  private remember(file: StoredFileRef, blob: Blob): string {
    const stored = objectUrlOf(blob, file.url);
    this.objectUrls.set(file.url, { ...stored, fileName: file.fileName });
    return stored.uri;
  }

  private forget(url: string): void {
    this.objectUrls.get(url)?.revoke();
    this.objectUrls.delete(url);
  }
}
