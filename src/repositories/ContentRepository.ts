import { ApiError } from '@/api/ApiError';
import type { ContentApi } from '@/api/ContentApi';
import { type Content, contentEquals, readContent } from '@/models/Content';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';

import { appendDistinct } from './appendDistinct';
import { isAcceptedStatus } from './isAcceptedStatus';
import { readAnswer } from './readAnswer';
import { readPage } from './readPage';
import { contentIdOf, removeDuplicatesById } from './removeDuplicatesById';

/**
 * Asks for the first content page, so that its answer is in the response cache before the
 * newsfeed's repository asks for it; the answer itself is not kept.
 */
export function warmUpFirstContentPage(api: ContentApi): void {
  api.getContent({ forceRefresh: false, page: 1 }).catch((failure: unknown) => {
    debug('ContentRepository', `warming up the first page failed: ${String(failure)}`);
  });
}

/**
 * The newsfeed content loaded so far, page by page. Its first page is asked for at construction,
 * so that the answer is in the response cache before a screen needs it. A request that fails,
 * or whose page cannot be read, changes nothing held.
 */
export class ContentRepository {
  protected readonly contentSubject = new Subject<readonly Content[]>([]);
  protected readonly hasMorePagesSubject = new Subject(true);
  protected pageNumber = 1;
  /** Moves on with every refresh, so that an answer asked for before it is dropped. */
  private generation = 0;

  constructor(protected readonly api: ContentApi) {
    if (this.contentSubject.value.length === 0) {
      this.getContent().catch((failure: unknown) => {
        debug('ContentRepository', `first page failed: ${String(failure)}`);
      });
    }
  }

  get content(): Observable<readonly Content[]> {
    return this.contentSubject.observable;
  }

  get hasMorePages(): Observable<boolean> {
    return this.hasMorePagesSubject.observable;
  }

  /** The number of the page the next request asks for. */
  get page(): number {
    return this.pageNumber;
  }

  /** The next page, or with `forceRefresh` the first page again, replacing the list. */
  async getContent(forceRefresh = false): Promise<void> {
    if (forceRefresh) this.generation++;
    const generation = this.generation;
    const requestedPage = forceRefresh ? 1 : this.pageNumber;

    const response = await this.api.getContent({ forceRefresh, page: requestedPage });
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`content page ${requestedPage}: status ${response.statusCode}`);
    }
    const { page, items } = readAnswer(response, (data) => {
      const read = readPage(data);
      return { page: read, items: removeDuplicatesById(read.list, contentIdOf).map(readContent) };
    });
    if (generation !== this.generation) return;

    if (forceRefresh) {
      this.contentSubject.value = items;
      this.pageNumber = 2;
    } else if (items.length > 0) {
      this.contentSubject.value = appendDistinct(this.contentSubject.value, items, contentEquals);
      this.pageNumber = requestedPage + 1;
    }
    this.hasMorePagesSubject.value = requestedPage < page.totalPages;
  }
}
