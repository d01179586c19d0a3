import {
  type NewsfeedTeaser,
  newsfeedTeaserToJson,
  readNewsfeedTeaser,
} from '@/models/NewsfeedTeaser';
import type { BookmarkRepository } from '@/repositories/BookmarkRepository';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { readStoredTextList, writeStoredTextList } from '@/services/stores/readStoredTextList';
import { SerialQueue } from '@/services/stores/SerialQueue';
import { JsonHelper } from '@/services/webView/JsonHelper';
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
/**
 * Stored values that could not be read in full, kept as they were (a list of the raw texts), so
 * that the next save, which writes what could be read, loses nothing for good.
 */
export const BACKUP_KEY = 'BOOKMARKS_BACKUP';
const TAG = 'BookmarkService';

/**
 * The reader's saved articles, kept on the device in the order they were saved, and the article
 * the web view shows now. Every save and removal tells the reader and tracking.
 */
export class BookmarkService {
  private readonly map = new SubjectMap<string, NewsfeedTeaser>();
  private readonly currentArticleSubject = new Subject<string | undefined>(undefined);
  private readonly writes = new SerialQueue();
  /** Taps on the page's icons, one after another: each decides on the state the last one left. */
  private readonly pageTaps = new SerialQueue();
  private loading: Promise<void> | undefined;
  /** False while the stored list could not be read: writing then would store over it. */
  private storedListRead = false;

  constructor(
    private readonly repository: Pick<BookmarkRepository, 'getBookmark'>,
    private readonly snackbarService: Pick<
      SnackbarService,
      'articleSaved' | 'articleUnsaved' | 'articleNotSaved' | 'bookmarksNotStored'
    >,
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

  /**
   * Saves the article (the current one when no id is given) as the newest saved article. When
   * its look-up fails nothing is saved; the reader is told, and the icons that already showed
   * it as saved (in the page too) are set back.
   */
  async save(id: string | undefined, source: string): Promise<void> {
    const uuid = id ?? this.currentArticleSubject.value;
    if (uuid === undefined) return;
    const teaser = await this.fetchTeaser(uuid);
    if (teaser === undefined) {
      this.snackbarService.articleNotSaved();
      this.map.setValueAndForciblyNotifyAll(this.map.value);
      return;
    }
    await this.keep(teaser, source);
  }

  /**
   * Removes the article (the current one when no id is given); the message offers to undo,
   * which puts back the very teaser removed, at the place it had in the list, without asking
   * the content API again.
   */
  async unSave(id: string | undefined, source: string): Promise<void> {
    const uuid = id ?? this.currentArticleSubject.value;
    if (uuid === undefined) return;
    await this.loaded();
    const removed = this.map.value.get(uuid);
    const next = savedAfter(this.map.value, uuid);
    this.map.remove(uuid);
    const undo = () => {
      void (removed === undefined ? this.save(uuid, source) : this.keep(removed, source, next));
    };
    if (await this.write()) this.snackbarService.articleUnsaved(undo);
    else this.toldNotStored();
    const teaser = await this.fetchTeaser(uuid);
    if (teaser !== undefined) this.tracking.saveArticleIconClick(teaser, false, source);
  }

  /** A tap on a bookmark icon inside the website's page. */
  changeSaveState(id: string): Promise<void> {
    return this.pageTaps.run(async () => {
      // Decided on the stored list, not on a map that may still be filling.
      await this.loaded();
      await (this.isSaved(id) ? this.unSave(id, 'teaser') : this.save(id, 'teaser'));
    });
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

  /** Saves the teaser as the newest, or in front of `next` (the one saved after it). */
  private async keep(teaser: NewsfeedTeaser, source: string, next?: string): Promise<void> {
    await this.loaded();
    this.map.addBefore(teaser.uuid, teaser, next);
    const stored = await this.write();
    if (stored) this.snackbarService.articleSaved();
    else this.toldNotStored();
    this.tracking.saveArticleIconClick(teaser, true, source);
  }

  /**
   * The device's storage refused the list (it is full): the change holds for this run, and the
   * reader is told so, with a way to store it again once there is room.
   */
  private toldNotStored(): void {
    this.snackbarService.bookmarksNotStored(() => {
      void this.write().then((stored) => {
        if (stored) this.snackbarService.articleSaved();
        else this.toldNotStored();
      });
    });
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
    if (text === null) {
      this.storedListRead = true;
      return;
    }
    const { teasers, complete } = readStoredList(text);
    if (!complete) {
      try {
        await this.keepAside(text);
      } catch (error) {
        // Without the copy aside, writing what could be read would lose the rest.
        debug(TAG, `unreadable bookmarks not kept aside: ${String(error)}`);
        this.loading = undefined;
        return;
      }
    }
    this.storedListRead = true;
    for (const teaser of teasers) this.map.add(teaser.uuid, teaser);
  }

  /** Adds the raw stored value to the backup list, once. */
  private async keepAside(raw: string): Promise<void> {
    const backups = await readStoredTextList(this.store, BACKUP_KEY);
    if (backups.includes(raw)) return;
    await writeStoredTextList(this.store, BACKUP_KEY, [...backups, raw]);
    debug(TAG, `stored bookmarks not readable in full; the value is kept under ${BACKUP_KEY}`);
  }

  /**
   * Writes the whole map as it is when this write's turn comes, so the last write is final.
   * Resolves to whether the list is stored.
   */
  private write(): Promise<boolean> {
    return this.writes.run(async () => {
      if (!this.storedListRead) {
        debug(TAG, 'bookmarks not stored: the stored list could not be read');
        return false;
      }
      const list = [...this.map.value.values()].map((teaser) =>
        JSON.stringify(newsfeedTeaserToJson(teaser)),
      );
      try {
        await this.store.setItem(KEY, JSON.stringify(list));
        return true;
      } catch (error) {
        // The change holds for this run; the next write stores the whole list again.
        debug(TAG, `bookmarks not stored: ${String(error)}`);
        return false;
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

/** The id saved right after `uuid`; undefined for the newest. */
function savedAfter(map: ReadonlyMap<string, NewsfeedTeaser>, uuid: string): string | undefined {
  const ids = [...map.keys()];
  const index = ids.indexOf(uuid);
  return index < 0 ? undefined : ids[index + 1];
}

/**
 * The saved articles readable in a stored value, and whether all of it was readable. The value
 * is a JSON list of texts, each the JSON of one teaser; a value encoded twice is read once more,
 * a value cut off keeps the entries complete before the cut, and an entry without an id or a
 * title is not shown.
 */
export function readStoredList(text: string): {
  readonly teasers: readonly NewsfeedTeaser[];
  readonly complete: boolean;
} {
  let entries: unknown;
  let complete = true;
  try {
    entries = JSON.parse(text);
    if (typeof entries === 'string') entries = JSON.parse(entries);
  } catch {
    entries = completeEntriesOf(text);
    complete = false;
  }
  if (!Array.isArray(entries)) return { teasers: [], complete: false };
  const teasers: NewsfeedTeaser[] = [];
  entries.forEach((entry: unknown, index) => {
    try {
      const teaser = readStoredEntry(entry);
      if (teaser !== undefined) teasers.push(teaser);
    } catch (error) {
      complete = false;
      debug(TAG, `stored bookmark ${index.toString()} skipped: ${String(error)}`);
    }
  });
  return { teasers, complete };
}

/** The texts complete before the cut of a list of JSON texts that was cut off; none for others. */
function completeEntriesOf(text: string): unknown[] | undefined {
  const start = /^\s*\[/.exec(text);
  if (start === null) return undefined;
  const entries: unknown[] = [];
  const entry = /\s*("(?:[^"\\]|\\.)*")\s*(,|\])/y;
  entry.lastIndex = start[0].length;
  for (let match = entry.exec(text); match !== null; match = entry.exec(text)) {
    entries.push(JSON.parse(match[1] ?? '""'));
    if (match[2] === ']') break;
  }
  return entries;
}

/**
 * One stored entry: the JSON text of a teaser. JSON null gives none; anything but an object
 * with an id and a title fails.
 */
function readStoredEntry(entry: unknown): NewsfeedTeaser | undefined {
  if (typeof entry !== 'string') throw new TypeError('not a text');
  const json = JsonHelper.jsonDecode(entry);
  if (json === null) return undefined;
  const teaser = readNewsfeedTeaser(json);
  if (teaser.uuid === '' || teaser.title === '') throw new TypeError('no id or no title');
  return teaser;
}
