/**
 * Texts kept on the device for reading without a network: the last answers of the content API
 * and the stored copies of saved articles. Unlike the media file cache these are not thrown away
 * by the system when space runs low, so the app bounds what it keeps itself.
 */
export interface OfflineFileStore {
  /** The stored text, or undefined when there is none or it cannot be read. */
  read(name: string): Promise<string | undefined>;
  /** Stores the text under the name, replacing an older one. Rejects when it cannot be stored. */
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}
