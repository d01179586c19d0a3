import { APICachingDioClientPool } from './APICachingDioClientPool';
import { APIEntityType } from './APIEntityType';
import type { APIRequestContext } from './APIRequestContext';
import type { HttpDependencies } from './HttpDependencies';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The pool with one client for every kind of entity. */
export function apiClientFactory(
  context: APIRequestContext,
  messages: ServerErrorNotifier,
  dependencies: HttpDependencies = {},
): APICachingDioClientPool {
  const pool = new APICachingDioClientPool(messages, dependencies);
  for (const type of APIEntityType.values) pool.addForAPIEntityType(type, context);
  return pool;
}
