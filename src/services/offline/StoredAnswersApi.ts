import type { ContentApi, ContentRequest, StoriesRequest } from '@/api/ContentApi';
import type { ApiResponse } from '@/api/HttpResponse';
import { HttpRequestError } from '@/api/HttpRequestError';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import type { OfflineStore } from './OfflineStore';

const TAG = 'StoredAnswersApi';

/** The kinds of answer kept for reading offline; each screen shows the note for its own. */
export type StoredAnswerKind = 'content' | 'summaryStories' | 'categories' | 'stories';

/** Newsfeed and category-feed pages beyond these are not kept: a reader offline starts on top. */
const MAX_STORED_CONTENT_PAGE = 5;
const MAX_STORED_STORIES_PAGE = 3;

/** Where a stored answer was served from, by kind: the time it was stored. */
export type StoredAnswerTimes = ReadonlyMap<StoredAnswerKind, number>;

/**
 * The content API with the last answers of the newsfeed, the daily news, the categories and the
 * category feeds kept on the device. While the device reports no connection, a request that gets
 * no answer is answered with the stored one, and
 * `servedFromStorage` tells the screens since when their content dates. Any other failure, a
 * search and every request while online pass through unchanged, so the messages and retries of
 * the screens keep working.
 */
export class StoredAnswersApi implements ContentApi {
  private readonly servedSubject = new Subject<StoredAnswerTimes>(new Map());
  /** The text last stored per name, so that an answer repeated from the response cache is not written again. */
  private readonly lastWritten = new Map<string, string>();

  constructor(
    private readonly api: ContentApi,
    private readonly store: OfflineStore,
    private readonly connectivityWrapper: Pick<ConnectivityWrapper, 'connectivity'>,
  ) {}

  get timePerformance(): Observable<number> {
    return this.api.timePerformance;
  }

  /** The device's connection kinds, for screens that reload once it is back. */
  get connectivity(): Pick<ConnectivityWrapper, 'connectivity'>['connectivity'] {
    return this.connectivityWrapper.connectivity;
  }

  /** The kinds whose shown content came from storage, with the time it was stored. */
  get servedFromStorage(): Observable<StoredAnswerTimes> {
    return this.servedSubject.observable;
  }

  getStories(request: StoriesRequest): Promise<ApiResponse> {
    const search = request.search ?? '';
    if (search !== '' || request.page > MAX_STORED_STORIES_PAGE) {
      return this.api.getStories(request);
    }
    const channel = request.channelUuid ?? '';
    return this.kept('stories', `stories?channel=${channel}&page=${request.page.toString()}`, () =>
      this.api.getStories(request),
    );
  }

  getSummaryStories(forceRefresh?: boolean): Promise<ApiResponse> {
    return this.kept('summaryStories', 'summaryStories', () =>
      this.api.getSummaryStories(forceRefresh),
    );
  }

  getContent(request: ContentRequest): Promise<ApiResponse> {
    if (request.page > MAX_STORED_CONTENT_PAGE) return this.api.getContent(request);
    return this.kept('content', `content?page=${request.page.toString()}`, () =>
      this.api.getContent(request),
    );
  }

  getCategories(forceRefresh?: boolean): Promise<ApiResponse> {
    return this.kept('categories', 'categories', () => this.api.getCategories(forceRefresh));
  }

  getBookmark(uuid: string): Promise<ApiResponse> {
    return this.api.getBookmark(uuid);
  }

  getAppVersionData(currentVersion: string): Promise<ApiResponse> {
    return this.api.getAppVersionData(currentVersion);
  }

  private async kept(
    kind: StoredAnswerKind,
    key: string,
    request: () => Promise<ApiResponse>,
  ): Promise<ApiResponse> {
    const name = `answer:${key}`;
    let response: ApiResponse;
    try {
      response = await request();
    } catch (failure) {
      const stored = this.mayServeStored(failure) ? await this.readStored(name) : undefined;
      if (stored === undefined) throw failure;
      debug(TAG, `no connection: ${key} answered from storage`);
      this.markServed(kind, stored.savedAt);
      return stored.response;
    }
    if (response.statusCode >= 200 && response.statusCode < 300) {
      this.markLive(kind);
      this.keep(name, response);
    }
    return response;
  }

  /**
   * Only a request that got no answer at all (refused, dropped, timed out), while the device
   * reports no connection. A malformed answer, an error status or a device that has not said yet
   * fail as they would without storage, so the screens show their messages.
   */
  private mayServeStored(failure: unknown): boolean {
    if (!(failure instanceof HttpRequestError) || failure.response !== undefined) return false;
    return this.connectivityWrapper.connectivity.value.includes('none');
  }

  private async readStored(
    name: string,
  ): Promise<{ readonly response: ApiResponse; readonly savedAt: number } | undefined> {
    try {
      const stored = await this.store.read(name);
      if (stored === undefined) return undefined;
      const data: unknown = JSON.parse(stored.text);
      return { response: { statusCode: 200, statusMessage: 'OK', data }, savedAt: stored.savedAt };
    } catch (error) {
      debug(TAG, `${name} not readable: ${String(error)}`);
      return undefined;
    }
  }

  private keep(name: string, response: ApiResponse): void {
    // The body as received where there is one: encoding the decoded page again would cost about
    // as much as decoding it.
    let text = response.bodyText;
    if (text === '') return;
    if (text === undefined) {
      try {
        text = JSON.stringify(response.data);
      } catch {
        return;
      }
    }
    if (this.lastWritten.get(name) === text) return;
    this.lastWritten.set(name, text);
    // Not waited for: the reader gets the live answer at once.
    this.store.write(name, text).catch((error: unknown) => {
      this.lastWritten.delete(name);
      debug(TAG, `${name} not stored: ${String(error)}`);
    });
  }

  private markServed(kind: StoredAnswerKind, savedAt: number): void {
    const current = this.servedSubject.value;
    // The oldest stored answer of a kind is the one the note must name.
    const earlier = current.get(kind);
    if (earlier !== undefined && earlier <= savedAt) return;
    this.servedSubject.value = new Map(current).set(kind, savedAt);
  }

  private markLive(kind: StoredAnswerKind): void {
    const current = this.servedSubject.value;
    if (!current.has(kind)) return;
    const next = new Map(current);
    next.delete(kind);
    this.servedSubject.value = next;
  }
}
