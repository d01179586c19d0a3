import type {
  TealiumSdk,
  TealiumSdkOptions,
  TealiumConfig,
  TealiumConsentStatus,
  TealiumDispatch,
} from './TealiumSdk';

import type {
  Collectors,
  ConsentPolicy,
  ConsentStatus,
  Dispatchers,
  LogLevel,
  TealiumEnvironment,
} from 'tealium-react-native/common';

type VendorModule = typeof import('tealium-react-native');
type Vendor = VendorModule['default'];

/**
 * The vendor's bridge is an optional dependency (Expo's Metro allows those inside try): a build
 * without the package, such as the unit tests, runs with an SDK that never starts, which the
 * tracking service already treats as "no page views".
 */
function loadVendor(): Vendor | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional, see above
    return (require('tealium-react-native') as VendorModule).default;
  } catch {
    return undefined;
  }
}

/** The Tealium Kotlin SDK through the vendor's React Native bridge. */
class DeviceTealiumSdk implements TealiumSdk {
  constructor(
    private readonly vendor: Pick<Vendor, 'initialize' | 'track' | 'setConsentStatus'> | undefined,
  ) {}

  initialize(config: TealiumConfig): Promise<void> {
    const vendor = this.vendor;
    if (vendor === undefined) {
      return Promise.reject(new Error('The Tealium React Native bridge is not installed'));
    }
    return new Promise<void>((resolve, reject) => {
      vendor.initialize(
        {
          account: config.account,
          profile: config.profile,
          // The vendor's string enums hold exactly these texts; importing their runtime objects
          // would load the package outside the optional require of `loadVendor`.
          /* eslint-disable @typescript-eslint/no-unsafe-enum-assignment */
          environment: config.environment as TealiumEnvironment,
          collectors: config.collectors.map((collector) => collector as Collectors),
          dispatchers: config.dispatchers.map((dispatcher) => dispatcher as Dispatchers),
          loglevel: config.logLevel as LogLevel,
          consentPolicy: config.consentPolicy as ConsentPolicy,
          /* eslint-enable @typescript-eslint/no-unsafe-enum-assignment */
          batchingEnabled: config.batchingEnabled,
          useRemoteLibrarySettings: config.useRemoteLibrarySettings,
          visitorServiceEnabled: config.visitorServiceEnabled,
          overrideLibrarySettingsURL: config.librarySettingsUrl,
          overrideTagManagementURL: config.tagManagementUrl,
        },
        (ready) => {
          if (ready) resolve();
          else reject(new Error('The Tealium SDK did not start'));
        },
      );
    });
  }

  track(dispatch: TealiumDispatch): void {
    this.vendor?.track(dispatch);
  }

  setConsentStatus(status: TealiumConsentStatus): void {
    // eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment -- same texts
    this.vendor?.setConsentStatus(status as ConsentStatus);
  }
}

/** The adapter over a given vendor bridge; `undefined` stands for a build without the package. */
export function deviceTealiumSdk(
  vendor: Pick<Vendor, 'initialize' | 'track' | 'setConsentStatus'> | undefined,
): TealiumSdk {
  return new DeviceTealiumSdk(vendor);
}

export function createTealiumSdk(_options: TealiumSdkOptions): TealiumSdk {
  return deviceTealiumSdk(loadVendor());
}
