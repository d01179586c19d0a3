import { type PackageInfo } from '@/wrappers/packageInfo/PackageInfo';
import { readPackageInfo } from '@/wrappers/packageInfo/readPackageInfo';

export class PackageInfoStore {
  constructor(private readonly read: () => Promise<PackageInfo> = readPackageInfo) {}

  getPackageInfo(): Promise<PackageInfo> {
    return this.read();
  }
}
