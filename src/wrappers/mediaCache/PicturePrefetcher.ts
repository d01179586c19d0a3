/** Decodes pictures into the picture cache before they are shown. */
export interface PicturePrefetcher {
  /** True when the picture at `uri` is decoded and in the picture cache. */
  prefetch(uri: string): Promise<boolean>;
}
