import {
  type NewsfeedTeaser,
  newsfeedTeaserToJson,
  readNewsfeedTeaser,
} from '@/models/NewsfeedTeaser';
import type { BookmarkRepository } from '@/repositories/BookmarkRepository';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { SerialQueue } from '@/services/stores/SerialQueue';
import { JsonHelper } from '@/services/web_view/JsonHelper';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject, SubjectMap } from '@/utils/Subject';
import { type KeyValueStore, keyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { type BookmarkTracking, noBookmarkTracking } from './BookmarkTracking';

/** The read-only side of the saved articles; the map itself is changed only by the service. */
export type SavedArticles = Pick<
  Observable<ReadonlyMap<string, NewsfeedTeaser>>,
  'value' | 'listen' | 'lazyListen'
>;

const KEY = 'BOOKMARKS';
const TAG = 'BookmarkService';

/**
 * The reader's saved articles, kept on the device in the order they were saved, and the article
 * the web view shows now. Every save and removal tells the reader and tracking.
 */
export class BookmarkService {
  private readonly map = new SubjectMap<string, NewsfeedTeaser>();
  private readonly currentArticleSubject = new Subject<string | undefined>(undefined);
  private readonly writes = new SerialQueue();
  private loading: Promise<void> | undefined;
  /** False while the stored list could not be read: writing then would store over it. */
  private storedListRead = false;

  constructor(
    private readonly repository: Pick<BookmarkRepository, 'getBookmark'>,
    private readonly snackbarService: Pick<SnackbarService, 'articleSaved' | 'articleUnsaved'>,
    private readonly tracking: BookmarkTracking = noBookmarkTracking,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  /** Saved articles by content id, oldest first; every save and removal notifies. */
  get bookmarks(): SavedArticles {
    return this.map.observable;
  }

  /** The content id of the article page shown in the web view; none on other pages. */
  get currentArticle(): Observable<string | undefined> {
    return this.currentArticleSubject.observable;
  }

  get isCurrentPageAnArticle(): boolean {
    return this.currentArticleSubject.value !== undefined;
  }

  /** Reads the saved articles; started at start-up and not waited for. */
  init(): Promise<void> {
    return this.loaded();
  }

  /** Saves the article (the current one when no id is given) as the newest saved article. */
  async save(id: string | undefined, source: string): Promise<void> {
    const uuid = id ?? this.currentArticleSubject.value;
    if (uuid === undefined) return;
    const teaser = await this.fetchTeaser(uuid);
    if (teaser === undefined) return;
    await this.loaded();
    this.map.add(teaser.uuid, teaser);
    await this.write();
    this.snackbarService.articleSaved();
    this.tracking.saveArticleIconClick(teaser, true, source);
  }

  /** Removes the article (the current one when no id is given); the message offers to undo. */
  async unSave(id: string | undefined, source: string): Promise<void> {
    const uuid = id ?? this.currentArticleSubject.value;
    if (uuid === undefined) return;
    await this.loaded();
    this.map.remove(uuid);
    await this.write();
    this.snackbarService.articleUnsaved(() => {
      void this.save(uuid, source);
    });
    const teaser = await this.fetchTeaser(uuid);
    if (teaser !== undefined) this.tracking.saveArticleIconClick(teaser, false, source);
  }

  /** A tap on a bookmark icon inside the website's page. */
  async changeSaveState(id: string): Promise<void> {
    // Decided on the stored list, not on a map that may still be filling.
    await this.loaded();
    await (this.isSaved(id) ? this.unSave(id, 'teaser') : this.save(id, 'teaser'));
  }

  isSaved(id?: string): boolean {
    const uuid = id ?? this.currentArticleSubject.value;
    return uuid !== undefined && this.map.value.has(uuid);
  }

  setCurrentArticle(id: string | undefined): void {
    this.currentArticleSubject.value = id;
  }

  resetCurrentArticle(): void {
    this.currentArticleSubject.value = undefined;
  }

  /**
   * Resolves once the stored list has been read. Saves and removals wait for it, so that an early
   * change cannot write a shorter list over the stored one.
   */
  private loaded(): Promise<void> {
    this.loading ??= this.readStored();
    return this.loading;
  }

  private async readStored(): Promise<void> {
    let text: string | null;
    try {
      text = await this.store.getItem(KEY);
    } catch (error) {
      // Read again before the next change; until then nothing is written over the stored list.
      debug(TAG, `stored bookmarks not read: ${String(error)}`);
      this.loading = undefined;
      return;
    }
    this.storedListRead = true;
    if (text === null) return;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch (error) {
      debug(TAG, `stored bookmarks not readable: ${String(error)}`);
      return;
    }
    if (!Array.isArray(entries)) {
      debug(TAG, 'stored bookmarks are not a list');
      return;
    }
    entries.forEach((entry: unknown, index) => {
      // One damaged entry is dropped; the ones after it are still read, or the next write would
      // lose them.
      try {
        const teaser = readStoredEntry(entry);
        if (teaser !== undefined) this.map.add(teaser.uuid, teaser);
      } catch (error) {
        debug(TAG, `stored bookmark ${index.toString()} skipped: ${String(error)}`);
      }
    });
  }

  /** Writes the whole map as it is when this write's turn comes, so the last write is final. */
  private write(): Promise<void> {
    return this.writes.run(async () => {
      if (!this.storedListRead) {
        debug(TAG, 'bookmarks not stored: the stored list could not be read');
        return;
      }
      const list = [...this.map.value.values()].map((teaser) =>
        JSON.stringify(newsfeedTeaserToJson(teaser)),
      );
      try {
        await this.store.setItem(KEY, JSON.stringify(list));
      } catch (error) {
        // The change holds for this run; the next write stores the whole list again.
        debug(TAG, `bookmarks not stored: ${String(error)}`);
      }
    });
  }

  private async fetchTeaser(uuid: string): Promise<NewsfeedTeaser | undefined> {
    try {
      return await this.repository.getBookmark(uuid);
    } catch (error) {
      debug(TAG, `bookmark ${uuid} not found: ${String(error)}`);
      return undefined;
    }
  }
}

/** One stored entry: the JSON text of a teaser. JSON null gives none; anything but an object fails. */
function readStoredEntry(entry: unknown): NewsfeedTeaser | undefined {
  if (typeof entry !== 'string') throw new TypeError('not a text');
  const json = JsonHelper.jsonDecode(entry);
  return json === null ? undefined : readNewsfeedTeaser(json);
}
