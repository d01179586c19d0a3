import { LRUCache } from 'lru-cache';

import { type Clock, monotonicClock } from './Clock';
import { byteLength } from './readBody';

/** At most 7 MiB of answers per store. */
export const CACHE_MAX_BYTES = 7_340_032;
/** A larger answer is handed to the caller but not stored. */
export const CACHE_MAX_ENTRY_BYTES = 512_000;

export interface StoredResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly bodyText: string;
  readonly storedAt: number;
  /** The body's size in UTF-8 bytes. */
  readonly bytes: number;
}

type Entry = StoredResponse;

/**
 * An in-memory, least-recently-used store of answers by request URL. It keeps the time each
 * answer was stored (on the injected clock), so freshness is decided by the reader's policy.
 * Bodies are kept as text and decoded afresh on each hit, so no two callers share one object.
 */
export class ResponseCacheStore {
  private readonly entries = new LRUCache<string, Entry>({
    maxSize: CACHE_MAX_BYTES,
    maxEntrySize: CACHE_MAX_ENTRY_BYTES,
    // lru-cache needs a positive size; an empty body still counts as one byte.
    sizeCalculation: (entry) => Math.max(1, entry.bytes),
  });

  constructor(private readonly clock: Clock = monotonicClock) {}

  /** The answer stored under `key` less than `maxStaleMs` ago, or undefined. */
  getFresh(key: string, maxStaleMs: number): StoredResponse | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    return this.clock() - entry.storedAt < maxStaleMs ? entry : undefined;
  }

  /** Stores the answer; one above the entry limit is not stored and removes what `key` held. */
  set(
    key: string,
    response: Omit<StoredResponse, 'storedAt' | 'bytes'> & { readonly bodyBytes?: number },
  ): void {
    const bytes = response.bodyBytes ?? byteLength(response.bodyText);
    if (bytes > CACHE_MAX_ENTRY_BYTES) {
      this.entries.delete(key);
      return;
    }
    this.entries.set(key, {
      statusCode: response.statusCode,
      statusMessage: response.statusMessage,
      bodyText: response.bodyText,
      storedAt: this.clock(),
      bytes,
    });
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Bytes held, as the size limit counts them. */
  get calculatedSize(): number {
    return this.entries.calculatedSize;
  }
}
