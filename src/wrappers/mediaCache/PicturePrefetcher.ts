/** Where a fetched-ahead picture is kept: decoded in memory, or as a file on disk. */
export type PictureCacheKind = 'memory' | 'disk';

/** Fetches pictures into the picture library's own cache before they are shown. */
export interface PicturePrefetcher {
  /** True when the picture at `url` is now in that cache; false when it could not be had. */
  prefetch(url: string, cache: PictureCacheKind): Promise<boolean>;
}
