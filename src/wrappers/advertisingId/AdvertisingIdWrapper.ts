/** The device's advertising identifier. */
export interface AdvertisingIdWrapper {
  /**
   * The id, after asking for tracking authorisation first where the platform has such a prompt
   * and `requestTrackingAuthorization` is set. Rejects with `AdvertisingIdUnavailable` when the
   * platform gives none.
   */
  getAdvertisingId(requestTrackingAuthorization: boolean): Promise<string>;
}

/** The platform's failure to give an advertising id. */
export class AdvertisingIdUnavailable extends Error {
  override readonly name = 'AdvertisingIdUnavailable';
}
