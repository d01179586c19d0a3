import type { AppServices } from '@/wiring/AppServices';

import { firstScreensLoaded } from './firstScreens';
import { startUp } from './startUp';

let started: Promise<AppServices> | undefined;

/**
 * Runs start-up once per process, from the moment the bundle has run, so that the services are
 * made and the first requests are on their way while the router loads its first screens. The
 * promise settles once the services are there and the first screens' code is loaded.
 */
export function startServices(): Promise<AppServices> {
  started ??= Promise.all([startUp(), firstScreensLoaded()]).then(([services]) => services);
  return started;
}

/** After a failed start-up: the next `startServices` runs it again. */
export function forgetFailedStart(): void {
  started = undefined;
}
