import { ApiError } from '@/api/ApiError';
import type { ContentApi } from '@/api/ContentApi';
import { type AppVersion, readAppVersion } from '@/models/AppVersion';

import { isAcceptedStatus } from './isAcceptedStatus';

/** The version data of the update check. */
export class AppVersionRepository {
  constructor(private readonly api: ContentApi) {}

  async getAppVersionData(currentVersion: string): Promise<AppVersion> {
    const response = await this.api.getAppVersionData(currentVersion);
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`app version: status ${response.statusCode}`);
    }
    return readAppVersion(response.data);
  }
}
