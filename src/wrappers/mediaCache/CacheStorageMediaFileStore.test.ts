/** @jest-environment node */
import { CacheStorageMediaFileStore } from './CacheStorageMediaFileStore';
import { StoredMediaFileCache } from './StoredMediaFileCache';

/** The browser's Cache Storage, reduced to what the store uses. */
class FakeCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();

  open(name: string): Promise<Cache> {
    let entries = this.caches.get(name);
    if (entries === undefined) {
      entries = new Map();
      this.caches.set(name, entries);
    }
    const held = entries;
    const cache = {
      put: (key: string, response: Response) => {
        held.set(key, response);
        return Promise.resolve();
      },
      match: (key: string) => Promise.resolve(held.get(key)?.clone()),
      delete: (key: string) => Promise.resolve(held.delete(key)),
    };
    return Promise.resolve(cache as unknown as Cache);
  }

  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.caches.delete(name));
  }
}

class FakeLocalStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => {
    this.items.set(key, value);
  };
}

const config = { name: 'mediaCacheManager', stalePeriodMs: 86_400_000, maxNrOfCacheObjects: 50 };
const picture = 'http://127.0.0.1:8080/media/pictures/a/xhdpi.png';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CacheStorageMediaFileStore', () => {
  it('keeps the files in the named Cache Storage and the index in local storage, across page loads', async () => {
    const storage = new FakeCacheStorage();
    const local = new FakeLocalStorage();
    const fetcher = jest.fn(() =>
      Promise.resolve(new Response('png', { headers: { 'Content-Type': 'image/png' } })),
    );
    const page = () =>
      new StoredMediaFileCache(
        config,
        new CacheStorageMediaFileStore(
          'mediaCacheManager',
          storage as unknown as CacheStorage,
          local,
          fetcher,
        ),
      );
    await page().getSingleFile(picture);
    await settle();
    await page().getSingleFile(picture);
    expect(fetcher).toHaveBeenCalledTimes(1);
    const stored = await storage.caches.get('mediaCacheManager')?.get(picture)?.clone().text();
    expect(stored).toBe('png');
    expect(JSON.parse(local.getItem('mediaCacheManager') ?? '[]')).toEqual([
      expect.objectContaining({ url: picture }),
    ]);
  });

  it('keeps a stale file that was fetched again, so that it is served from the cache next time', async () => {
    const storage = new FakeCacheStorage();
    const fetcher = jest.fn(() => Promise.resolve(new Response('png')));
    let now = 1_000;
    const cache = new StoredMediaFileCache(
      config,
      new CacheStorageMediaFileStore(
        'mediaCacheManager',
        storage as unknown as CacheStorage,
        new FakeLocalStorage(),
        fetcher,
      ),
      () => now,
    );
    await cache.getSingleFile(picture);
    now += config.stalePeriodMs;
    await cache.getSingleFile(picture);
    expect(storage.caches.get('mediaCacheManager')?.has(picture)).toBe(true);
    await cache.getSingleFile(picture);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('drops the whole cache for an index it cannot read', async () => {
    const storage = new FakeCacheStorage();
    const local = new FakeLocalStorage();
    local.setItem('mediaCacheManager', 'kein json');
    const orphan = 'http://127.0.0.1:8080/media/pictures/alt/xhdpi.png';
    await (await storage.open('mediaCacheManager')).put(orphan, new Response('alt'));
    const store = new CacheStorageMediaFileStore(
      'mediaCacheManager',
      storage as unknown as CacheStorage,
      local,
      () => Promise.resolve(new Response('png')),
    );
    await new StoredMediaFileCache(config, store).getSingleFile(picture);
    expect([...(storage.caches.get('mediaCacheManager')?.keys() ?? [])]).toEqual([picture]);
  });

  it('fails for an answer other than 2xx and stores nothing', async () => {
    const storage = new FakeCacheStorage();
    const store = new CacheStorageMediaFileStore(
      'mediaCacheManager',
      storage as unknown as CacheStorage,
      undefined,
      () => Promise.resolve(new Response('weg', { status: 404 })),
    );
    await expect(store.download({ url: picture, fileName: 'a.png' })).rejects.toThrow('404');
    expect(storage.caches.get('mediaCacheManager')?.size ?? 0).toBe(0);
  });
});
