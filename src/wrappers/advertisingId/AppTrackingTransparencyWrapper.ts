/** The answers of an operating system's tracking-authorisation prompt. */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/**
 * The operating system's tracking-authorisation prompt. Android and the web have none, so every
 * request answers at once that the prompt is not supported.
 */
export class AppTrackingTransparencyWrapper {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve('notSupported');
  }
}

/** The app's single instance. */
export const appTrackingTransparencyWrapper = new AppTrackingTransparencyWrapper();
