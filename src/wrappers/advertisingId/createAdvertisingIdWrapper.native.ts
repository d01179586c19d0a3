import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import {
  AdvertisingIdUnavailable,
  type AdvertisingIdWrapper,
  isAdvertisingId,
} from './AdvertisingIdWrapper';

/** The device's advertising id (Google's on Android) through Expo's tracking module. */
class DeviceAdvertisingIdWrapper implements AdvertisingIdWrapper {
  async getAdvertisingId(requestTrackingAuthorization: boolean): Promise<string> {
    // Android has no authorisation prompt: the request is granted at once there.
    if (requestTrackingAuthorization) await requestTrackingPermissionsAsync();
    const id = getAdvertisingId();
    if (!isAdvertisingId(id)) throw new AdvertisingIdUnavailable('no advertising id');
    return id;
  }
}

export const createAdvertisingIdWrapper = (): AdvertisingIdWrapper =>
  new DeviceAdvertisingIdWrapper();
