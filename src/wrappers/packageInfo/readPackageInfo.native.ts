import * as Application from 'expo-application';

import type { PackageInfo } from './PackageInfo';

export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    buildSignature: '',
  });
}
