import type { CacheOptions } from './CacheOptions';
import type { HttpResponse } from './HttpResponse';

export interface HttpRequest {
  readonly method: 'GET';
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The request's own cache options; the client's defaults apply when absent. */
  readonly cacheOptions: CacheOptions | undefined;
}

/**
 * One step of a client's chain. Requests, answers and failures pass the steps in the chain's
 * order; a step observes them and passes them on unchanged, except that `onRequest` may answer
 * a request itself (the response cache), which skips the later request steps and the network.
 */
export interface HttpStep {
  onRequest?(request: HttpRequest): HttpResponse | undefined;
  onResponse?(request: HttpRequest, response: HttpResponse): void;
  onError?(request: HttpRequest, failure: unknown): void;
}
