/**
 * The part of the vendor's React Native bridge (tealium-react-native 2.3) that the device adapter
 * calls. The package is added to the Android build only; drop this file once it is installed,
 * since the package brings its own declaration of the same module.
 */
declare module 'tealium-react-native' {
  interface VendorTealiumConfig {
    account: string;
    profile: string;
    environment: 'dev' | 'qa' | 'prod';
    collectors: string[];
    dispatchers: string[];
    loglevel?: 'dev' | 'qa' | 'prod' | 'silent';
    consentPolicy?: 'ccpa' | 'gdpr';
    batchingEnabled?: boolean;
    useRemoteLibrarySettings?: boolean;
    visitorServiceEnabled?: boolean;
    overrideLibrarySettingsURL?: string;
    overrideTagManagementURL?: string;
  }

  interface VendorTealiumDispatch {
    type: string;
    dataLayer: object;
    viewName?: string;
    eventName?: string;
  }

  export default class Tealium {
    static initialize(config: VendorTealiumConfig, callback?: (ready: boolean) => void): void;
    static track(dispatch: VendorTealiumDispatch): void;
    static setConsentStatus(status: 'consented' | 'notConsented' | 'unknown'): void;
  }
}
