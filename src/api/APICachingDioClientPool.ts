import type { APIEntityType } from './APIEntityType';
import type { APIRequestContext } from './APIRequestContext';
import { CachingDioClient } from './CachingDioClient';
import { CachingDioClientPool } from './CachingDioClientPool';

/** The client pool of the content API. */
export class APICachingDioClientPool extends CachingDioClientPool<APIEntityType> {
  /** Makes the client of `type` on the context's host and enters it, replacing an earlier one. */
  addForAPIEntityType(type: APIEntityType, context: APIRequestContext): void {
    this.clients.set(
      type,
      new CachingDioClient(context.copyWith(type.path), this.messages, this.dependencies),
    );
  }
}
