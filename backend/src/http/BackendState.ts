import type { AppVersionState } from '../json/appVersionJson';
import type { FaultRules } from './FaultRules';
import type { RequestLog } from './RequestLog';

/** What the admin endpoints change while the server runs. */
export interface BackendState {
  readonly faults: FaultRules;
  readonly requests: RequestLog;
  versionState: AppVersionState;
  /** The newsfeed's length while a long feed is asked for (`POST /__admin/feed`); the real one otherwise. */
  feedLength?: number;
}
