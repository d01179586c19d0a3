import type { ContentApi, ContentRequest, StoriesRequest } from '@/api/ContentApi';
import type { ApiResponse } from '@/api/HttpResponse';
import { Subject } from '@/utils/Subject';

type Operation = Exclude<keyof ContentApi, 'timePerformance'>;
type Answer = ApiResponse | Error | Promise<ApiResponse>;

/** An answer with a status and a JSON body. */
export function answer(data: unknown, statusCode = 200): ApiResponse {
  return { statusCode, statusMessage: '', data };
}

/** An answer the test gives when it chooses, to line up overlapping requests. */
export function deferredAnswer(): { promise: Promise<ApiResponse>; resolve(r: ApiResponse): void } {
  let resolve: (response: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A content API that answers from queues the test fills, one queue per operation, and records
 * every call. An operation with an empty queue fails, so an unexpected request shows.
 */
export class FakeContentApi implements ContentApi {
  readonly timePerformance = new Subject(0).observable;
  readonly calls: { readonly operation: Operation; readonly argument: unknown }[] = [];
  private readonly queues = new Map<Operation, Answer[]>();

  answer(operation: Operation, ...answers: Answer[]): this {
    this.queues.set(operation, [...(this.queues.get(operation) ?? []), ...answers]);
    return this;
  }

  callsOf(operation: Operation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.argument);
  }

  getStories(request: StoriesRequest) {
    return this.next('getStories', request);
  }

  getSummaryStories(forceRefresh?: boolean) {
    return this.next('getSummaryStories', forceRefresh);
  }

  getContent(request: ContentRequest) {
    return this.next('getContent', request);
  }

  getCategories(forceRefresh?: boolean) {
    return this.next('getCategories', forceRefresh);
  }

  getBookmark(uuid: string) {
    return this.next('getBookmark', uuid);
  }

  getAppVersionData(currentVersion: string) {
    return this.next('getAppVersionData', currentVersion);
  }

  private next(operation: Operation, argument: unknown): Promise<ApiResponse> {
    this.calls.push({ operation, argument });
    const queued = this.queues.get(operation)?.shift();
    if (queued === undefined) return Promise.reject(new Error(`no answer queued for ${operation}`));
    if (queued instanceof Error) return Promise.reject(queued);
    return Promise.resolve(queued);
  }
}
