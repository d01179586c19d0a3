import type { OfflineFileStore } from './OfflineFileStore';

/**
 * The browser's store: each text is one answer in a Cache Storage of its own, which outlives the
 * page and holds far more than local storage. Names become paths under a made-up local address.
 */
export class CacheStorageOfflineFileStore implements OfflineFileStore {
  private cache: Promise<Cache> | undefined;

  constructor(
    private readonly cacheName: string,
    private readonly storage: CacheStorage,
  ) {}

  async read(name: string): Promise<string | undefined> {
    try {
      const response = await (await this.open()).match(keyOf(name));
      return response === undefined ? undefined : await response.text();
    } catch {
      return undefined;
    }
  }

  async write(name: string, text: string): Promise<void> {
    const cache = await this.open();
    await cache.put(
      keyOf(name),
      new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
    );
  }

  async remove(name: string): Promise<void> {
    await (await this.open()).delete(keyOf(name));
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.cacheName);
    return this.cache;
  }
}

function keyOf(name: string): string {
  return `http://offline.invalid/${encodeURIComponent(name)}`;
}
