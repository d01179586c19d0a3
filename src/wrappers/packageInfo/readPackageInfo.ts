import Constants from 'expo-constants';

import { buildSettings } from '@/utils/buildSettings';

import type { PackageInfo } from './PackageInfo';

/** The web preview has no installed package: it reports the build's own app config. */
export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return Promise.resolve({
    appName: config?.name ?? '',
    packageName: config?.android?.package ?? '',
    version: config?.version ?? '',
    buildNumber: buildSettings.buildNumber,
    buildSignature: '',
  });
}
