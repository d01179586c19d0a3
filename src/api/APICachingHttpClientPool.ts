import type { APIEntityType } from './APIEntityType';
import type { APIRequestContext } from './APIRequestContext';
import { CachingHttpClient } from './CachingHttpClient';
import { CachingHttpClientPool } from './CachingHttpClientPool';

/** The client pool of the content API. */
export class APICachingHttpClientPool extends CachingHttpClientPool<APIEntityType> {
  /** Makes the client of `type` on the context's host and enters it, replacing an earlier one. */
  addForAPIEntityType(type: APIEntityType, context: APIRequestContext): void {
    this.clients.set(
      type,
      new CachingHttpClient(context.copyWith(type.path), this.messages, this.dependencies),
    );
  }
}
