import type { APIRequestContext, ApiHostEnvironment } from './APIRequestContext';
import type { HttpDependencies } from './HttpDependencies';
import type { ServerErrorNotifier } from './ServerErrorNotifier';
import { TidewellApi } from './TidewellApi';
import { TestEnvironmentApi } from './TestEnvironmentApi';

/** What the selector reads of the environment service. */
export interface EnvironmentHolder {
  readonly environment: ApiHostEnvironment;
}

/** The test environment's made-up stories, otherwise the real API; both on the same context. */
export function tidewellApiSelector(
  environmentService: EnvironmentHolder,
  context: APIRequestContext,
  snackbarService: ServerErrorNotifier,
  dependencies: HttpDependencies = {},
): TidewellApi {
  return environmentService.environment.name === 'test'
    ? new TestEnvironmentApi(context, snackbarService, dependencies)
    : new TidewellApi(context, snackbarService, dependencies);
}
