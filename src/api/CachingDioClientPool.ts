import type { BaseEntityType } from './APIEntityType';
import type { CachingDioClient } from './CachingDioClient';
import type { HttpDependencies } from './HttpDependencies';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The HTTP clients of one API, one per kind of entity. */
export class CachingDioClientPool<K extends BaseEntityType> {
  protected readonly clients = new Map<K, CachingDioClient>();

  constructor(
    protected readonly messages: ServerErrorNotifier,
    protected readonly dependencies: HttpDependencies = {},
  ) {}

  getClient(type: K): CachingDioClient {
    const client = this.clients.get(type);
    if (client === undefined) throw new Error(`No HTTP client for ${type.path}`);
    return client;
  }
}
