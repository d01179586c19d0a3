export type AdjustEnvironment = 'production' | 'sandbox';

export interface AdjustConfig {
  /** Twelve lower-case letters or digits, from the build settings. */
  readonly appToken: string;
  readonly environment: AdjustEnvironment;
}

/** The attribution SDK as the app uses it: initialise, then switch on or off. */
export interface AttributionSdk {
  initSdk(config: AdjustConfig): void;
  enable(): void;
  disable(): void;
}
