/**
 * The part of expo-tracking-transparency that the app's adapter uses, until the package itself
 * is part of the build; it brings its own declarations, so remove this with its arrival.
 */
declare module 'expo-tracking-transparency' {
  export function getAdvertisingId(): string | null;
  export function requestTrackingPermissionsAsync(): Promise<{ granted: boolean; status: string }>;
}
