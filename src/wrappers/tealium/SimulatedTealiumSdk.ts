import type {
  TealiumConfig,
  TealiumConsentStatus,
  TealiumDataLayer,
  TealiumDispatch,
  TealiumSdk,
} from './TealiumSdk';

/** One thing the app handed to the SDK, as the inspector of the local back end shows it. */
export interface TealiumRecord {
  readonly kind: 'initialize' | 'view' | 'event' | 'consent';
  /** The view or event name, the consent status, or the account and profile. */
  readonly name: string;
  readonly data: TealiumDataLayer;
}

export interface SimulatedTealiumSdkOptions {
  /** Receives every record as it is made; the web preview sends it to the local back end. */
  readonly onRecord?: (record: TealiumRecord) => void;
  /** Makes `initialize` fail, as a device without the SDK would. */
  readonly initializeError?: Error;
}

/** Stands in for the tag-management SDK in the web preview and the tests: it keeps every call. */
export class SimulatedTealiumSdk implements TealiumSdk {
  private readonly _records: TealiumRecord[] = [];
  private _config: TealiumConfig | undefined;

  constructor(private readonly options: SimulatedTealiumSdkOptions = {}) {}

  /** Everything handed over so far, oldest first. */
  get records(): readonly TealiumRecord[] {
    return this._records;
  }

  /** The views and events only, oldest first. */
  get dispatches(): readonly TealiumDispatch[] {
    return this._records.flatMap((record): TealiumDispatch[] => {
      if (record.kind === 'view') {
        return [{ viewName: record.name, dataLayer: record.data, type: 'view' }];
      }
      if (record.kind === 'event') {
        return [{ eventName: record.name, dataLayer: record.data, type: 'event' }];
      }
      return [];
    });
  }

  /** The configuration of the last `initialize`, if any. */
  get config(): TealiumConfig | undefined {
    return this._config;
  }

  get consentStatuses(): readonly TealiumConsentStatus[] {
    return this._records.flatMap((record) =>
      record.kind === 'consent' ? [record.name as TealiumConsentStatus] : [],
    );
  }

  async initialize(config: TealiumConfig): Promise<void> {
    // The device SDK answers on a later turn; so does this one.
    await Promise.resolve();
    if (this.options.initializeError !== undefined) throw this.options.initializeError;
    this._config = config;
    this.record({
      kind: 'initialize',
      name: `${config.account}/${config.profile}`,
      data: { ...config },
    });
  }

  track(dispatch: TealiumDispatch): void {
    if (dispatch.type === 'view') {
      this.record({ kind: 'view', name: dispatch.viewName, data: dispatch.dataLayer });
    } else {
      this.record({ kind: 'event', name: dispatch.eventName, data: dispatch.dataLayer });
    }
  }

  setConsentStatus(status: TealiumConsentStatus): void {
    this.record({ kind: 'consent', name: status, data: {} });
  }

  private record(record: TealiumRecord): void {
    this._records.push(record);
    this.options.onRecord?.(record);
  }
}
