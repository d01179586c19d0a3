/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../../backend/src/server';
import { BackendAdmin } from '@/api/testing/BackendAdmin';

import type { MediaFileCacheConfig } from './MediaFileCache';
import type { MediaFileStore } from './MediaFileStore';
import { MemoryMediaFileStore } from './MemoryMediaFileStore';
import { StoredMediaFileCache } from './StoredMediaFileCache';

const DAY = 86_400_000;
const config: MediaFileCacheConfig = {
  name: 'mediaCacheManager',
  stalePeriodMs: DAY,
  maxNrOfCacheObjects: 50,
};

/** The test set-up replaces the global fetch; Expo keeps Node's under this name. */
const realFetch = (globalThis as Record<string, unknown>).originalfetch as typeof fetch;

let backend: RunningBackend;
let admin: BackendAdmin;
let picture: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(backend.url);
  picture = `${backend.url}/media/pictures/story-0-zero/xhdpi.png`;
});
afterAll(() => backend.close());
beforeEach(() => admin.reset());

const fetchesOf = async (path: string) => (await admin.requests(path)).length;

describe('StoredMediaFileCache over HTTP', () => {
  it('serves concurrent fetches of one URL with one download', async () => {
    const cache = new StoredMediaFileCache(config, new MemoryMediaFileStore(realFetch));
    const files = await Promise.all([
      cache.getSingleFile(picture),
      cache.getSingleFile(picture),
      cache.getSingleFile(picture),
    ]);
    expect(new Set(files.map((file) => file.uri)).size).toBe(1);
    expect(await fetchesOf('/media/pictures/story-0-zero/xhdpi.png')).toBe(1);
  });

  it('serves a fresh file from the cache and fetches it again once a day has passed', async () => {
    let now = 1_000;
    const cache = new StoredMediaFileCache(config, new MemoryMediaFileStore(realFetch), () => now);
    await cache.getSingleFile(picture);
    now += DAY - 1;
    await cache.getSingleFile(picture);
    expect(await fetchesOf('/media/pictures/story-0-zero/xhdpi.png')).toBe(1);
    now += 1;
    await cache.getSingleFile(picture);
    expect(await fetchesOf('/media/pictures/story-0-zero/xhdpi.png')).toBe(2);
  });

  it('fails for an answer other than 2xx, keeps nothing and tries again next time', async () => {
    const cache = new StoredMediaFileCache(config, new MemoryMediaFileStore(realFetch));
    const missing = `${backend.url}/media/pictures/kein-bild/xhdpi.png`;
    await expect(cache.getSingleFile(missing)).rejects.toThrow('status 404');
    await expect(cache.getSingleFile(missing)).rejects.toThrow('status 404');
    expect(await fetchesOf('/media/pictures/kein-bild/xhdpi.png')).toBe(2);
  });

  it('refuses empty and non-web URLs without a request', async () => {
    const cache = new StoredMediaFileCache(config, new MemoryMediaFileStore(realFetch));
    for (const url of ['', 'file:///data/app/secret.db', 'javascript:alert(1)', '/media/x.png']) {
      await expect(cache.getSingleFile(url)).rejects.toThrow('not a downloadable URL');
    }
    expect(await admin.requests()).toEqual([]);
  });
});

describe('StoredMediaFileCache rules', () => {
  /** A store that counts downloads and never touches the network. */
  function countingStore(): MediaFileStore & { downloads: string[]; removed: string[] } {
    const downloads: string[] = [];
    const removed: string[] = [];
    const memory = new MemoryMediaFileStore(() => Promise.resolve(new Response('bild')));
    return {
      downloads,
      removed,
      readIndex: () => memory.readIndex(),
      writeIndex: (text) => memory.writeIndex(text),
      download: (file) => {
        downloads.push(file.url);
        return memory.download(file);
      },
      uriOf: (file) => memory.uriOf(file),
      remove: (file) => {
        removed.push(file.url);
        return memory.remove(file);
      },
      removeAll: () => memory.removeAll(),
    };
  }
  const url = (i: number) => `http://127.0.0.1:8080/bilder/${i}.png`;

  it('keeps at most 50 files and pushes out the least recently used', async () => {
    const store = countingStore();
    const cache = new StoredMediaFileCache(config, store);
    for (let i = 0; i < 50; i++) await cache.getSingleFile(url(i));
    await cache.getSingleFile(url(0));
    await cache.getSingleFile(url(50));
    expect(store.removed).toEqual([url(1)]);
    await cache.getSingleFile(url(0));
    await cache.getSingleFile(url(1));
    expect(store.downloads.filter((u) => u === url(0) || u === url(1))).toEqual([
      url(0),
      url(1),
      url(1),
    ]);
  });

  it('drops stale files when it stores a new one', async () => {
    let now = 0;
    const store = countingStore();
    const cache = new StoredMediaFileCache(config, store, () => now);
    await cache.getSingleFile(url(1));
    now = DAY;
    await cache.getSingleFile(url(2));
    expect(store.removed).toEqual([url(1)]);
  });

  it('finds its files again through the saved index, and starts empty from an unreadable one', async () => {
    const store = countingStore();
    await new StoredMediaFileCache(config, store).getSingleFile(url(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new StoredMediaFileCache(config, store).getSingleFile(url(1));
    expect(store.downloads).toEqual([url(1)]);
    await store.writeIndex('{"kaputt"');
    await new StoredMediaFileCache(config, store).getSingleFile(url(1));
    expect(store.downloads).toEqual([url(1), url(1)]);
  });
});
