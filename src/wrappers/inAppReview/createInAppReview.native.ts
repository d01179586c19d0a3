import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './InAppReview';

/** The device's review prompt through its Expo package. */
class DeviceInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}

export const createInAppReview = (): InAppReview => new DeviceInAppReview();
