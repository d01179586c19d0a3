import { z } from 'zod';

import type { CachedMediaFile, MediaFileCache, MediaFileCacheConfig } from './MediaFileCache';
import type { MediaFileStore, StoredFileRef } from './MediaFileStore';

interface IndexEntry extends StoredFileRef {
  /** Epoch milliseconds after which the file is fetched again. */
  readonly validTill: number;
}

const indexJson = z.array(
  z.object({ url: z.string(), fileName: z.string(), validTill: z.number() }),
);

/** Only web addresses are downloaded: an empty or local URL must never read app files. */
function assertDownloadable(url: string): void {
  let protocol: string | undefined;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`not a downloadable URL: "${url.slice(0, 200)}"`);
  }
}

/** FNV-1a, enough to tell the files of different URLs apart by name. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function extensionOf(url: string): string {
  const match = /\.([a-z0-9]{1,5})$/i.exec(new URL(url).pathname);
  return match === null ? '' : `.${match[1]?.toLowerCase() ?? ''}`;
}

/**
 * The rules of the media file cache over a platform's file store: fresh files are served from
 * the store, stale or missing ones are downloaded again, at most `maxNrOfCacheObjects` files are
 * kept (least recently used go first), and one download serves all calls for its URL.
 */
export class StoredMediaFileCache implements MediaFileCache {
  /** By URL, least recently used first. */
  private entries: Promise<Map<string, IndexEntry>> | undefined;
  private readonly running = new Map<string, Promise<CachedMediaFile>>();
  private saving: Promise<void> = Promise.resolve();
  private downloads = 0;

  constructor(
    private readonly config: MediaFileCacheConfig,
    private readonly store: MediaFileStore,
    private readonly now: () => number = Date.now,
  ) {}

  getSingleFile(url: string): Promise<CachedMediaFile> {
    const running = this.running.get(url);
    if (running !== undefined) return running;
    const work = this.fetchFile(url).finally(() => {
      this.running.delete(url);
    });
    this.running.set(url, work);
    return work;
  }

  private async fetchFile(url: string): Promise<CachedMediaFile> {
    assertDownloadable(url);
    const entries = await this.index();
    const cached = entries.get(url);
    if (cached !== undefined && cached.validTill > this.now()) {
      const uri = await this.store.uriOf(cached);
      if (uri !== undefined) {
        // Moves the entry to the most recently used end.
        entries.delete(url);
        entries.set(url, cached);
        this.save(entries);
        return { url, uri };
      }
    }
    this.downloads += 1;
    const fileName = `${hashOf(url)}-${this.now().toString(36)}-${this.downloads}${extensionOf(url)}`;
    const file: StoredFileRef = { url, fileName };
    const uri = await this.store.download(file);
    const previous = entries.get(url);
    entries.delete(url);
    entries.set(url, { ...file, validTill: this.now() + this.config.stalePeriodMs });
    if (previous !== undefined) await this.removeQuietly(previous);
    await this.removeStaleAndSurplus(entries);
    this.save(entries);
    return { url, uri };
  }

  private async removeStaleAndSurplus(entries: Map<string, IndexEntry>): Promise<void> {
    const now = this.now();
    let surplus = entries.size - this.config.maxNrOfCacheObjects;
    const removed: IndexEntry[] = [];
    for (const entry of entries.values()) {
      if (surplus > 0 || entry.validTill <= now) {
        removed.push(entry);
        surplus -= 1;
      }
    }
    for (const entry of removed) entries.delete(entry.url);
    await Promise.all(removed.map((entry) => this.removeQuietly(entry)));
  }

  private async removeQuietly(file: StoredFileRef): Promise<void> {
    try {
      await this.store.remove(file);
    } catch {
      // A file that cannot be removed now is only space; the index no longer names it.
    }
  }

  private index(): Promise<Map<string, IndexEntry>> {
    this.entries ??= this.loadIndex();
    return this.entries;
  }

  private async loadIndex(): Promise<Map<string, IndexEntry>> {
    let text: string | undefined;
    try {
      text = await this.store.readIndex();
    } catch {
      text = '';
    }
    if (text === undefined) return new Map();
    const parsed = (() => {
      try {
        return indexJson.safeParse(JSON.parse(text));
      } catch {
        return undefined;
      }
    })();
    if (parsed?.success !== true) {
      // Without a readable index the stored files cannot be matched to URLs again.
      await this.store.removeAll().catch(() => undefined);
      return new Map();
    }
    return new Map(parsed.data.map((entry) => [entry.url, entry]));
  }

  /** Writes the index as it is now, after any write still running. */
  private save(entries: Map<string, IndexEntry>): void {
    this.saving = this.saving
      .then(() => this.store.writeIndex(JSON.stringify([...entries.values()])))
      .catch(() => undefined);
  }
}
