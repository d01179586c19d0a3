import type { APIRequestContext } from './APIRequestContext';
import type { CacheOptions, RequestOptions } from './CacheOptions';
import { HttpLoggingInterceptor } from './HttpLoggingInterceptor';
import { HttpClient } from './HttpClient';
import type { HttpDependencies } from './HttpDependencies';
import type { HttpResponse } from './HttpResponse';
import { ResponseCacheInterceptor } from './ResponseCacheInterceptor';
import { ResponseCacheStore } from './ResponseCacheStore';
import { ServerErrorInterceptor } from './ServerErrorInterceptor';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** How long a stored answer may be served without asking the network again. */
export const CACHE_MAX_STALE_MS = 30_000;

/** Query parameters in the order they are sent. */
export type QueryParameters = Readonly<Record<string, string>>;

/**
 * The HTTP client of one kind of entity: its path on the API host, its own response cache, and
 * the chain cache → logging → server-error message.
 */
export class CachingHttpClient {
  readonly cacheOptions: CacheOptions;
  readonly httpClient: HttpClient;

  constructor(
    readonly context: APIRequestContext,
    messages: ServerErrorNotifier,
    dependencies: HttpDependencies = {},
  ) {
    this.cacheOptions = {
      policy: 'forceCache',
      maxStaleMs: CACHE_MAX_STALE_MS,
      priority: 'normal',
      allowPostMethod: false,
      store: new ResponseCacheStore(dependencies.clock),
    };
    this.httpClient = new HttpClient(
      [
        new ResponseCacheInterceptor(this.cacheOptions),
        new HttpLoggingInterceptor(),
        new ServerErrorInterceptor(messages),
      ],
      dependencies.fetch,
      dependencies.timeoutMs,
    );
  }

  /** Options that send the request whatever is stored and store its answer in place. */
  get forceRefreshOptions(): RequestOptions {
    return { cacheOptions: { ...this.cacheOptions, policy: 'refresh' } };
  }

  /**
   * A GET of the context's URL; the query values are URL-encoded. A GET has no body, so it carries
   * no Content-Type: in a browser that header would cost a pre-flight request before every read.
   */
  async get(options: RequestOptions, queryParameters: QueryParameters = {}): Promise<HttpResponse> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(queryParameters)) query.append(key, value);
    const queryText = query.toString();
    const base = this.context.getUrl();
    const url = queryText === '' ? base : `${base}?${queryText}`;
    const response = await this.httpClient.request({
      method: 'GET',
      url,
      headers: {},
      cacheOptions: options.cacheOptions,
    });
    const store = (options.cacheOptions ?? this.cacheOptions).store;
    return {
      ...response,
      forget: () => {
        store.delete(url);
      },
    };
  }
}
