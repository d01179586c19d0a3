import { ApiError } from '@/api/ApiError';
import type { ContentApi } from '@/api/ContentApi';
import { readContent } from '@/models/Content';
import { readStory, type Story, storyEquals } from '@/models/Story';
import { strictRead } from '@/models/strictRead';
import { object, unknown } from '@/utils/jsonReader';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { type Observable, Subject } from '@/utils/Subject';

import { appendDistinct } from './appendDistinct';
import { isAcceptedStatus } from './isAcceptedStatus';
import { readAnswer } from './readAnswer';
import { readPage } from './readPage';
import { removeDuplicatesById, storyIdOf } from './removeDuplicatesById';
import { emptySearchFilters, type SearchFilters } from './SearchFilters';

const itemJson = object({ content: unknown });

export interface StoriesQuery {
  readonly categoryUuid?: string;
  readonly search?: string;
  /** Defaults to true; false loads the same page again next time. */
  readonly increasePageNumber?: boolean;
  /** Accepted for the feeds built on this one; story pages always use the normal cache. */
  readonly forceRefresh?: boolean;
}

/**
 * The stories loaded so far, page by page: duplicates are removed, stories without blocks are
 * never published, and an empty first page of a feed shows the not-found message. A request
 * that fails, or whose page cannot be read, changes nothing held.
 */
export class StoriesRepository {
  protected readonly storiesSubject = new Subject<readonly Story[]>([]);
  protected readonly hasMorePagesSubject = new Subject(true);
  protected pageNumber = 1;
  protected filters: SearchFilters = emptySearchFilters;
  /** Moves on with every reset, so that an answer asked for before it is dropped. */
  private generation = 0;

  constructor(
    protected readonly api: ContentApi,
    protected readonly snackbarService: SnackbarService,
  ) {}

  get stories(): Observable<readonly Story[]> {
    return this.storiesSubject.observable;
  }

  /** Publishes a list in place of the loaded one (the feeds that filter what they show). */
  set storiesValue(stories: readonly Story[]) {
    this.storiesSubject.value = stories;
  }

  get hasMorePages(): Observable<boolean> {
    return this.hasMorePagesSubject.observable;
  }

  /** The number of the page the next request asks for. */
  get page(): number {
    return this.pageNumber;
  }

  get searchFilters(): SearchFilters {
    return this.filters;
  }

  async getStories(query: StoriesQuery = {}): Promise<void> {
    const { categoryUuid, search, increasePageNumber = true } = query;
    this.filters = { search, categoryUuid };
    this.snackbarService.clear();
    const requestedPage = this.pageNumber;
    const generation = this.generation;

    const response = await this.api.getStories({
      page: requestedPage,
      channelUuid: categoryUuid,
      search,
    });
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`stories page ${requestedPage}: status ${response.statusCode}`);
    }
    const { page, stories } = readAnswer(response, (data) => {
      const read = readPage(data);
      const list = removeDuplicatesById(read.list, storyIdOf)
        .map(readStory)
        .filter((story) => story.blocks.length > 0);
      return { page: read, stories: list };
    });
    if (generation !== this.generation) return;

    if (stories.length > 0) {
      this.storiesSubject.value = appendDistinct(this.storiesSubject.value, stories, storyEquals);
      // Set rather than counted up: two overlapping requests for one page move it on once.
      if (increasePageNumber) this.pageNumber = requestedPage + 1;
    } else if (requestedPage === 1 && (search === undefined || search === '')) {
      // A search that finds nothing has its answer shown by the search itself: no hits is a
      // result, not a failure.
      this.snackbarService.notFoundError();
    }
    this.hasMorePagesSubject.value = requestedPage < page.totalPages;
  }

  /**
   * One story by its id, through the content API's lookup of a single item; none when the API
   * answers with another status or the item is not a story.
   */
  async findStory(uuid: string): Promise<Story | undefined> {
    const response = await this.api.getBookmark(uuid);
    if (!isAcceptedStatus(response.statusCode)) return undefined;
    return readAnswer(
      response,
      (data) => readContent(strictRead('story item', itemJson, data).content).story,
    );
  }

  loadMoreStories(): Promise<void> {
    return this.getStories({
      search: this.filters.search,
      categoryUuid: this.filters.categoryUuid,
      increasePageNumber: true,
    });
  }

  resetItems(): void {
    this.generation++;
    this.pageNumber = 1;
    this.storiesSubject.value = [];
    this.hasMorePagesSubject.value = true;
    this.filters = emptySearchFilters;
  }
}
