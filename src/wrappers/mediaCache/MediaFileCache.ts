/** How a media file cache keeps its files. */
export interface MediaFileCacheConfig {
  /** Names the cache's storage: its directory on the device, its Cache Storage in the browser. */
  readonly name: string;
  /** How long a downloaded file is served before it is fetched again. */
  readonly stalePeriodMs: number;
  /** The most files kept; the least recently used go first. */
  readonly maxNrOfCacheObjects: number;
}

/** One cached file: the URL it came from and where the app reads it now. */
export interface CachedMediaFile {
  readonly url: string;
  /** A file URI on the device, an object URL in the browser. */
  readonly uri: string;
}

/** Pictures and videos kept on the device for the story cards. */
export interface MediaFileCache {
  /**
   * The file behind `url`: from the cache while it is there and fresh, otherwise downloaded and
   * stored. Calls for a URL whose download is still running share that download. Rejects for a
   * URL that is not http(s), a failed download and an answer other than 2xx.
   */
  getSingleFile(url: string): Promise<CachedMediaFile>;
}
