import { Adjust } from 'react-native-adjust';

import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';
import { SimulatedAttributionSdk } from '@/wrappers/adjust/SimulatedAttributionSdk';

import { AdjustService } from './AdjustService';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('AdjustService', () => {
  it.each([
    [ApiEnvironment.prod, 'production'],
    [ApiEnvironment.dev, 'sandbox'],
    [ApiEnvironment.local, 'sandbox'],
    [ApiEnvironment.test, 'sandbox'],
  ])('in %s initialises the SDK for %s, then switches it on', (environment, expected) => {
    const sdk = new SimulatedAttributionSdk();
    const service = new AdjustService(new AdjustWrapper(sdk, 'abc123def456'), { environment });
    service.enable();
    expect(sdk.config).toEqual({ appToken: 'abc123def456', environment: expected });
    expect(sdk.enabled).toBe(true);
    service.disable();
    expect(sdk.enabled).toBe(false);
  });

  it('reaches the device SDK through its package on Android', () => {
    // Jest runs as Android, so the default wrapper takes the device adapter.
    const service = new AdjustService(new AdjustWrapper(undefined, 'abc123def456'), {
      environment: ApiEnvironment.prod,
    });
    service.enable();
    service.disable();
    expect(Adjust.initSdk).toHaveBeenCalledWith({
      appToken: 'abc123def456',
      environment: 'production',
    });
    expect(Adjust.enable).toHaveBeenCalledTimes(1);
    expect(Adjust.disable).toHaveBeenCalledTimes(1);
  });
});
