import type { Clock } from './Clock';
import type { FetchFunction } from './HttpClient';

/** The facilities behind the HTTP layer; tests hand in a clock they move and Node's fetch. */
export interface HttpDependencies {
  readonly clock?: Clock;
  readonly fetch?: FetchFunction;
  /** How long a request may take; 15 s unless given. */
  readonly timeoutMs?: number;
}
