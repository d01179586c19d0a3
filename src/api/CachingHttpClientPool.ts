import type { BaseEntityType } from './APIEntityType';
import type { CachingHttpClient } from './CachingHttpClient';
import type { HttpDependencies } from './HttpDependencies';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The HTTP clients of one API, one per kind of entity. */
export class CachingHttpClientPool<K extends BaseEntityType> {
  protected readonly clients = new Map<K, CachingHttpClient>();

  constructor(
    protected readonly messages: ServerErrorNotifier,
    protected readonly dependencies: HttpDependencies = {},
  ) {}

  getClient(type: K): CachingHttpClient {
    const client = this.clients.get(type);
    if (client === undefined) throw new Error(`No HTTP client for ${type.path}`);
    return client;
  }
}
