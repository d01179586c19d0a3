import { emptyPackageInfo, type PackageInfo } from '@/wrappers/packageInfo/PackageInfo';

import { ApiEnvironment } from './ApiEnvironment';
import { EnvironmentStore } from './EnvironmentStore';
import { PackageInfoStore } from './PackageInfoStore';

/** The web preview stands in for the Android app, so it reports itself as the Android client. */
const PLATFORM_NAME = 'android';

export type TrackingEnvironment = 'prod' | 'dev';

export class EnvironmentService {
  private _environment = ApiEnvironment.prod;
  private _packageInfo: PackageInfo = emptyPackageInfo;

  constructor(
    private readonly environmentStore = new EnvironmentStore(),
    private readonly packageInfoStore = new PackageInfoStore(),
  ) {}

  get environment(): ApiEnvironment {
    return this._environment;
  }

  get packageInfo(): PackageInfo {
    return this._packageInfo;
  }

  async init(): Promise<void> {
    this._environment = await this.environmentStore.getApiEnvironment();
    this._packageInfo = await this.packageInfoStore.getPackageInfo();
  }

  async switchEnvironment(environment: ApiEnvironment): Promise<void> {
    await this.environmentStore.setApiEnvironment(environment);
    this._environment = environment;
  }

  getTrackingEnvironment(): TrackingEnvironment {
    return this._environment === ApiEnvironment.prod ? 'prod' : 'dev';
  }

  getAppId(): string {
    return `mirel_${PLATFORM_NAME}-${this.getTrackingEnvironment()}`;
  }
}
