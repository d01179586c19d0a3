import { debug } from '@/utils/debugLogger';

import type { AdjustConfig, AttributionSdk } from './AttributionSdk';

const TAG = 'Adjust';

/**
 * The attribution SDK of the web preview and the tests: it sends nothing anywhere, but keeps
 * and logs what the app switched, so that the consent's effect can be seen.
 */
export class SimulatedAttributionSdk implements AttributionSdk {
  private _config: AdjustConfig | undefined;
  private _enabled = false;

  get config(): AdjustConfig | undefined {
    return this._config;
  }

  /** Off until the app switches it on, like the device SDK under this app's consent rule. */
  get enabled(): boolean {
    return this._enabled;
  }

  initSdk(config: AdjustConfig): void {
    this._config = config;
    debug(TAG, `initSdk: ${config.environment}`);
  }

  enable(): void {
    this._enabled = true;
    debug(TAG, 'enabled');
  }

  disable(): void {
    this._enabled = false;
    debug(TAG, 'disabled');
  }
}
