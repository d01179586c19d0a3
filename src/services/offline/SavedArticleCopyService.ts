import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { SavedArticles } from '@/services/bookmark/BookmarkService';
import { SerialQueue } from '@/services/stores/SerialQueue';
import { appendQueryParams } from '@/utils/url/appendQueryParams';
import { debug } from '@/utils/debugLogger';
import type { Subscription } from '@/utils/Subject';
import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import {
  buildArticleCopy,
  type CopyFetch,
  withSavedMarks,
  withStoredCopyNote,
} from './articleCopy';
import { germanDateTime } from './germanDateTime';
import type { OfflineStore } from './OfflineStore';

const TAG = 'SavedArticleCopyService';

export interface SavedArticleCopyDeps {
  readonly bookmarks: SavedArticles;
  readonly store: OfflineStore;
  readonly connectivity: Pick<ConnectivityWrapper, 'connectivity'>;
  /** The website's base URL, read at each copy (the environment may change between runs). */
  readonly websiteBaseUrl: () => string;
  readonly appId: () => string;
  readonly fetch?: CopyFetch;
}

/** A stored copy ready for the web view, with its note. */
export interface ArticleCopy {
  readonly html: string;
  readonly savedAt: number;
}

const platformFetch: CopyFetch = (url) => fetch(url);

/**
 * Keeps a copy of every saved article on the device, so that it reads without a network: a copy
 * is made when an article is saved (and at start for saved articles that have none yet) and is
 * removed with its bookmark. Copies are made one after another.
 */
export class SavedArticleCopyService {
  private known = new Set<string>();
  private readonly queue = new SerialQueue();
  private subscription: Subscription | undefined;
  private readonly fetcher: CopyFetch;

  constructor(private readonly deps: SavedArticleCopyDeps) {
    this.fetcher = deps.fetch ?? platformFetch;
  }

  /** Follows the saved articles from now on; the current ones get their copies first. */
  start(): void {
    this.subscription ??= this.deps.bookmarks.listen((bookmarks) => {
      this.follow(bookmarks);
    });
  }

  dispose(): void {
    this.subscription?.dispose();
    this.subscription = undefined;
  }

  /** Resolves when the copies asked for so far are made or have failed. */
  settled(): Promise<void> {
    return this.queue.run(() => Promise.resolve());
  }

  /** The copy to show instead of the live page: only while the device has no connection. */
  async copyToShow(teaser: Pick<NewsfeedTeaser, 'uuid'>): Promise<ArticleCopy | undefined> {
    if (!this.deps.connectivity.connectivity.value.includes('none')) return undefined;
    return this.copyOf(teaser.uuid);
  }

  async copyOf(uuid: string): Promise<ArticleCopy | undefined> {
    const stored = await this.deps.store.read(nameOf(uuid));
    if (stored === undefined) return undefined;
    const note = `Gespeicherte Fassung vom ${germanDateTime(stored.savedAt)} – du bist gerade offline.`;
    const html = withSavedMarks(stored.text, [...this.deps.bookmarks.value.keys()]);
    return { html: withStoredCopyNote(html, note), savedAt: stored.savedAt };
  }

  private follow(bookmarks: ReadonlyMap<string, NewsfeedTeaser>): void {
    for (const uuid of this.known) {
      if (!bookmarks.has(uuid)) {
        void this.queue.run(() => this.deps.store.remove(nameOf(uuid)));
      }
    }
    for (const [uuid, teaser] of bookmarks) {
      if (!this.known.has(uuid)) void this.queue.run(() => this.makeCopy(teaser));
    }
    this.known = new Set(bookmarks.keys());
  }

  private async makeCopy(teaser: NewsfeedTeaser): Promise<void> {
    // Stories have no page of their own; an article removed again meanwhile needs none.
    if (teaser.path === '' || !this.known.has(teaser.uuid)) return;
    const name = nameOf(teaser.uuid);
    if (await this.deps.store.has(name)) return;
    const url = appendQueryParams(
      `${this.deps.websiteBaseUrl()}/${teaser.path.replace(/^\/+/, '')}`,
      this.deps.appId(),
      undefined,
    );
    try {
      const copy = await buildArticleCopy(url, this.fetcher);
      if (!this.known.has(teaser.uuid)) return;
      await this.deps.store.write(name, copy);
      debug(TAG, `stored a copy of ${teaser.uuid}`);
    } catch (error) {
      // Tried again at the next start.
      debug(TAG, `no copy of ${teaser.uuid}: ${String(error)}`);
    }
  }
}

function nameOf(uuid: string): string {
  return `article:${uuid}`;
}
