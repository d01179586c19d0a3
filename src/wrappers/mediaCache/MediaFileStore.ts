/** A file of the cache: the URL it came from and the name the cache gave it. */
export interface StoredFileRef {
  readonly url: string;
  readonly fileName: string;
}

/** Where a media file cache puts its files and its index; one per platform. */
export interface MediaFileStore {
  /** The saved index text, or undefined when there is none. */
  readIndex(): Promise<string | undefined>;
  writeIndex(text: string): Promise<void>;
  /**
   * Downloads the file and stores it, replacing an older copy; resolves with its URI. Rejects on a
   * network failure or an answer other than 2xx, and then leaves no file behind.
   */
  download(file: StoredFileRef): Promise<string>;
  /** The URI of a stored file, or undefined when it is gone. */
  uriOf(file: StoredFileRef): Promise<string | undefined>;
  remove(file: StoredFileRef): Promise<void>;
  /** Removes every file, for an index that could not be read. */
  removeAll(): Promise<void>;
}
