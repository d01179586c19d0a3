/** The device's advertising identifier. */
export interface AdvertisingIdReader {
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

/**
 * Whether the platform's answer is a real id. A reader who deletes (or resets and opts out of)
 * the advertising id gets the all-zero id on Android, which names nobody: it counts as no id.
 */
export function isAdvertisingId(id: string | null | undefined): id is string {
  return id !== null && id !== undefined && /[^0-]/.test(id);
}
