import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';

/** Switches the attribution SDK on and off; production counts only in the production environment. */
export class AdjustService {
  constructor(
    private readonly adjustWrapper: AdjustWrapper,
    private readonly environmentService: Pick<EnvironmentService, 'environment'>,
  ) {}

  enable(): void {
    const environment =
      this.environmentService.environment === ApiEnvironment.prod ? 'production' : 'sandbox';
    this.adjustWrapper.enable(this.adjustWrapper.getConfig(environment));
  }

  disable(): void {
    this.adjustWrapper.disable();
  }
}
