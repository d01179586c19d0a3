import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import {
  AdvertisingIdUnavailable,
  type AdvertisingIdReader,
  isAdvertisingId,
} from './AdvertisingIdReader';

/** The device's advertising id (Google's on Android) through Expo's tracking module. */
class DeviceAdvertisingIdReader implements AdvertisingIdReader {
  async getAdvertisingId(requestTrackingAuthorization: boolean): Promise<string> {
    // Android has no authorisation prompt: the request is granted at once there.
    if (requestTrackingAuthorization) await requestTrackingPermissionsAsync();
    const id = getAdvertisingId();
    if (!isAdvertisingId(id)) throw new AdvertisingIdUnavailable('no advertising id');
    return id;
  }
}

export const createAdvertisingIdReader = (): AdvertisingIdReader => new DeviceAdvertisingIdReader();
