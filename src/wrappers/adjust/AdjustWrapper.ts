import { buildSettings } from '@/utils/buildSettings';

import type { AdjustConfig, AdjustEnvironment, AttributionSdk } from './AttributionSdk';
import { createAttributionSdk } from './createAttributionSdk';

/** The attribution SDK with the build's app token. */
export class AdjustWrapper {
  constructor(
    private readonly sdk: AttributionSdk = createAttributionSdk(),
    private readonly appToken: string = buildSettings.attribution.appToken,
  ) {}

  getConfig(environment: AdjustEnvironment): AdjustConfig {
    return { appToken: this.appToken, environment };
  }

  /** Initialises the SDK with the configuration, then switches it on. */
  enable(config: AdjustConfig): void {
    this.sdk.initSdk(config);
    this.sdk.enable();
  }

  disable(): void {
    this.sdk.disable();
  }
}
