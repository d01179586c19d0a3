/** The consent status words of the tag-management SDK. */
export type TealiumConsentStatus = 'unknown' | 'consented' | 'notConsented';

export type TealiumValue = string | number | boolean | readonly string[] | TealiumDataLayer;

/** An ordered map: keys keep the position of their first insertion. */
export interface TealiumDataLayer {
  readonly [key: string]: TealiumValue;
}

/** One dispatch; the keys are in the order the SDK's bridge passes them on. */
export type TealiumDispatch =
  | { readonly viewName: string; readonly dataLayer: TealiumDataLayer; readonly type: 'view' }
  | { readonly eventName: string; readonly dataLayer: TealiumDataLayer; readonly type: 'event' };

export type TealiumEnvironment = 'prod' | 'dev';

export interface TealiumConfig {
  readonly account: string;
  readonly profile: string;
  readonly environment: TealiumEnvironment;
  readonly collectors: readonly ('AppData' | 'Lifecycle')[];
  readonly dispatchers: readonly ('RemoteCommands' | 'Collect' | 'TagManagement')[];
  readonly logLevel: 'silent' | 'dev';
  readonly consentPolicy: 'gdpr';
  readonly batchingEnabled: boolean;
  readonly useRemoteLibrarySettings: boolean;
  readonly visitorServiceEnabled: boolean;
  readonly librarySettingsUrl: string;
  readonly tagManagementUrl: string;
}

/** The three operations of the tag-management SDK that the app uses. */
export interface TealiumSdk {
  /** Resolves once the SDK is ready; rejects when it could not be started. */
  initialize(config: TealiumConfig): Promise<void>;
  /** Hands one dispatch over; its outcome is not reported. */
  track(dispatch: TealiumDispatch): void;
  setConsentStatus(status: TealiumConsentStatus): void;
}

/** What the platform files' factory is given. */
export interface TealiumSdkOptions {
  /** The API host of the environment in use (bare host with an optional port). */
  readonly currentApiHost: () => string;
}
