import { Adjust, AdjustConfig as NativeAdjustConfig } from 'react-native-adjust';

import type { AdjustConfig, AttributionSdk } from './AttributionSdk';

/** The device's attribution SDK through its React Native package. */
class DeviceAttributionSdk implements AttributionSdk {
  initSdk(config: AdjustConfig): void {
    Adjust.initSdk(
      new NativeAdjustConfig(
        config.appToken,
        config.environment === 'production'
          ? NativeAdjustConfig.EnvironmentProduction
          : NativeAdjustConfig.EnvironmentSandbox,
      ),
    );
  }

  enable(): void {
    Adjust.enable();
  }

  disable(): void {
    Adjust.disable();
  }
}

export const createAttributionSdk = (): AttributionSdk => new DeviceAttributionSdk();
