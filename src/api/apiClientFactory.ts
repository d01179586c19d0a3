import { APICachingHttpClientPool } from './APICachingHttpClientPool';
import { APIEntityType } from './APIEntityType';
import type { APIRequestContext } from './APIRequestContext';
import type { HttpDependencies } from './HttpDependencies';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The pool with one client for every kind of entity. */
export function apiClientFactory(
  context: APIRequestContext,
  messages: ServerErrorNotifier,
  dependencies: HttpDependencies = {},
): APICachingHttpClientPool {
  const pool = new APICachingHttpClientPool(messages, dependencies);
  for (const type of APIEntityType.values) pool.addForAPIEntityType(type, context);
  return pool;
}
