import type {
  TealiumConfig,
  TealiumConsentStatus,
  TealiumDispatch,
  TealiumEnvironment,
  TealiumSdk,
} from './TealiumSdk';

/** What the tag-management SDK is configured with; build settings. */
export interface TealiumSettings {
  /** One lower-case word. */
  readonly account: string;
  /** Lower-case words joined by hyphens. */
  readonly profile: string;
  /** The tag host's base URL, without a trailing slash. */
  readonly tagHostBaseUrl: string;
  /** The origin of the website's analytics collector, whose cookie holds the domain user id. */
  readonly collectorOrigin: string;
}

/** The part of the cookie service that forwarding uses: logs the website's domain user id. */
export interface DomainUserIdLogger {
  logDomainUserId(tag: string, url: string): Promise<void>;
}

export interface TealiumWrapperDeps {
  readonly bridge: TealiumSdk;
  readonly settings: TealiumSettings;
  /** The web view's cookie service; without it no domain user id is logged. */
  readonly cookieService?: DomainUserIdLogger;
}

/** Configures and starts the tag-management SDK and forwards each dispatch to it. */
export class TealiumWrapper {
  private readonly bridge: TealiumSdk;
  private readonly settings: TealiumSettings;
  private readonly cookieService: DomainUserIdLogger | undefined;

  constructor(deps: TealiumWrapperDeps) {
    this.bridge = deps.bridge;
    this.settings = deps.settings;
    this.cookieService = deps.cookieService;
  }

  /** The configuration for the given environment, with the account and profile as given. */
  _baseConfig(isProduction: boolean, account = 'account', profile = 'profile'): TealiumConfig {
    const environment: TealiumEnvironment = isProduction ? 'prod' : 'dev';
    const url = `${this.settings.tagHostBaseUrl}/${profile}/${environment}/mobile.html`;
    return {
      account,
      profile,
      environment,
      collectors: ['AppData', 'Lifecycle'],
      dispatchers: ['RemoteCommands', 'Collect', 'TagManagement'],
      logLevel: isProduction ? 'silent' : 'dev',
      consentPolicy: 'gdpr',
      batchingEnabled: false,
      useRemoteLibrarySettings: true,
      visitorServiceEnabled: true,
      librarySettingsUrl: url,
      tagManagementUrl: url,
    };
  }

  /** Resolves once the SDK is ready; rejects when it could not be started. */
  async initialize(isProduction: boolean): Promise<void> {
    await this.bridge.initialize(
      this._baseConfig(isProduction, this.settings.account, this.settings.profile),
    );
  }

  /** Hands the dispatch over at once, then logs the website's domain user id. */
  async track(dispatch: TealiumDispatch): Promise<void> {
    this.bridge.track(dispatch);
    await this.cookieService?.logDomainUserId('tealium', this.settings.collectorOrigin);
  }

  setConsentStatus(status: TealiumConsentStatus): void {
    this.bridge.setConsentStatus(status);
  }
}
