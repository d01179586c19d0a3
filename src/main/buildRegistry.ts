import { AppLifeCycleService } from '@/services/app_life_cycle/AppLifeCycleService';
import { EnvironmentService } from '@/services/environment/EnvironmentService';
import { LogService } from '@/services/log/LogService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ServiceRegistry } from '@/utils/registry/ServiceRegistry';

import type { AppServices } from './startUp';

/**
 * The registry screens read their services from, in the app's fixed order of types. Types whose
 * services are made on first lookup are registered as factories.
 */
export function buildRegistry(services: AppServices): ServiceRegistry {
  return new ServiceRegistry()
    .register(EnvironmentService, services.environmentService)
    .register(SnackbarService, services.snackbarService)
    .register(LogService, services.logService)
    .register(AppLifeCycleService, services.appLifeCycleService);
}
