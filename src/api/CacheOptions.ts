import type { ResponseCacheStore } from './ResponseCacheStore';

/**
 * `forceCache`: a stored answer younger than `maxStaleMs` is returned without a request; otherwise
 * the request goes out and its answer is stored, whatever its caching headers say.
 * `refresh`: the request always goes out and its answer replaces the stored one.
 */
export type CachePolicy = 'forceCache' | 'refresh';

export interface CacheOptions {
  readonly policy: CachePolicy;
  readonly maxStaleMs: number;
  readonly priority: 'normal';
  readonly allowPostMethod: boolean;
  readonly store: ResponseCacheStore;
}

/** What an operation may set on one request; empty options mean the client's own cache options. */
export interface RequestOptions {
  readonly cacheOptions?: CacheOptions;
  /** The type of a request's body; a GET has none and sends no Content-Type. */
  readonly contentType?: string;
}
