import type { CacheOptions } from './CacheOptions';
import { decodeBody } from './decodeBody';
import type { HttpResponse } from './HttpResponse';
import type { HttpRequest, HttpStep } from './HttpStep';

/** The first step of a client's chain: answers from the store or stores the network's answer. */
export class ResponseCacheInterceptor implements HttpStep {
  constructor(private readonly defaultOptions: CacheOptions) {}

  onRequest(request: HttpRequest): HttpResponse | undefined {
    const options = this.optionsOf(request);
    if (options.policy === 'refresh') return undefined;
    const stored = options.store.getFresh(request.url, options.maxStaleMs);
    if (stored === undefined) return undefined;
    return {
      statusCode: stored.statusCode,
      statusMessage: stored.statusMessage,
      bodyText: stored.bodyText,
      bodyBytes: stored.bytes,
      data: decodeBody(stored.bodyText),
    };
  }

  onResponse(request: HttpRequest, response: HttpResponse): void {
    // An empty body is never an answer worth serving again: a retry must reach the network.
    if (response.bodyText === '') return;
    this.optionsOf(request).store.set(request.url, response);
  }

  private optionsOf(request: HttpRequest): CacheOptions {
    return request.cacheOptions ?? this.defaultOptions;
  }
}
