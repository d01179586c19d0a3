import { type Observable, Subject } from '@/utils/Subject';

import type { APICachingHttpClientPool } from './APICachingHttpClientPool';
import { APIEntityType } from './APIEntityType';
import type { APIRequestContext } from './APIRequestContext';
import { apiClientFactory } from './apiClientFactory';
import type { RequestOptions } from './CacheOptions';
import type { QueryParameters } from './CachingHttpClient';
import { type Clock, monotonicClock } from './Clock';
import type { ContentApi, ContentRequest, StoriesRequest } from './ContentApi';
import type { HttpDependencies } from './HttpDependencies';
import type { ApiResponse, HttpResponse } from './HttpResponse';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The app's one gateway to the content API. */
export class TidewellApi implements ContentApi {
  readonly clients: APICachingHttpClientPool;
  private readonly timePerformanceSubject = new Subject(0);
  private readonly clock: Clock;

  constructor(
    context: APIRequestContext,
    protected readonly snackbarService: ServerErrorNotifier,
    dependencies: HttpDependencies = {},
  ) {
    this.clients = apiClientFactory(context, snackbarService, dependencies);
    this.clock = dependencies.clock ?? monotonicClock;
  }

  get timePerformance(): Observable<number> {
    return this.timePerformanceSubject.observable;
  }

  getStories({
    page,
    channelUuid,
    search,
    forceRefresh = false,
  }: StoriesRequest): Promise<ApiResponse> {
    // An empty channel or search text is no filter.
    const query: Record<string, string> = { page: pageText(page) };
    if (channelUuid !== undefined && channelUuid !== '') query.channelUuid = channelUuid;
    if (search !== undefined && search !== '') query.search = search;
    return this.timed(() => this.send(APIEntityType.stories, forceRefresh, query));
  }

  getSummaryStories(forceRefresh = false): Promise<ApiResponse> {
    return this.timed(() => this.send(APIEntityType.summaryStories, forceRefresh));
  }

  getContent({ page, forceRefresh = false }: ContentRequest): Promise<ApiResponse> {
    return this.timed(() =>
      this.send(APIEntityType.content, forceRefresh, { page: pageText(page) }),
    );
  }

  getCategories(forceRefresh = false): Promise<ApiResponse> {
    return this.send(APIEntityType.categories, forceRefresh);
  }

  getBookmark(uuid: string): Promise<ApiResponse> {
    return this.send(APIEntityType.bookmark, false, { uuid });
  }

  /** Always asked afresh: a stored answer could hide a required update. */
  getAppVersionData(currentVersion: string): Promise<ApiResponse> {
    return this.send(APIEntityType.appVersion, true, { currentVersion });
  }

  private send(
    type: APIEntityType,
    forceRefresh: boolean,
    query: QueryParameters = {},
  ): Promise<HttpResponse> {
    const client = this.clients.getClient(type);
    const options: RequestOptions = forceRefresh ? client.forceRefreshOptions : {};
    return client.get(options, query);
  }

  /** Publishes the duration of each request, answered or failed, before handing on its result. */
  private async timed(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
    const started = this.clock();
    try {
      return await request();
    } finally {
      this.timePerformanceSubject.setValueAndForciblyNotifyAll(this.clock() - started);
    }
  }
}

function pageText(page: number): string {
  if (!Number.isSafeInteger(page)) throw new RangeError(`page must be a whole number: ${page}`);
  return String(page);
}
