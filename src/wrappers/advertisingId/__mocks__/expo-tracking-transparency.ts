/** Jest's stand-in for Expo's tracking module, which needs the device. */
export const getAdvertisingId = jest.fn((): string | null => 'device-ad-id');
export const requestTrackingPermissionsAsync = jest.fn(() =>
  Promise.resolve({ granted: true, status: 'granted' }),
);
