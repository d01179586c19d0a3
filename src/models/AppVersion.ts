import { z } from 'zod';

import { strictRead } from '@/models/strictRead';

/** The answer of the version check; compared by all four fields (structural equality). */
export interface AppVersion {
  readonly updateRequired: boolean;
  readonly updateRecommended: boolean;
  readonly suggestedVersion: string;
  readonly minimumVersion: string;
}

export interface AppVersionJson {
  readonly updateRequired: boolean;
  readonly updateRecommended: boolean;
  readonly suggestedVersion: string;
  readonly minimumVersion: string;
}

const appVersionJson = z.object({
  updateRequired: z.boolean(),
  updateRecommended: z.boolean(),
  suggestedVersion: z.string(),
  minimumVersion: z.string(),
});

/** Reads the version answer; throws `FormatError` for a missing key or a wrong type. */
export function readAppVersion(json: unknown): AppVersion {
  return strictRead('AppVersion', appVersionJson, appVersionToJson, json);
}

/** The JSON form, with the four keys in their fixed order. */
export function appVersionToJson(version: AppVersion): AppVersionJson {
  return {
    updateRequired: version.updateRequired,
    updateRecommended: version.updateRecommended,
    suggestedVersion: version.suggestedVersion,
    minimumVersion: version.minimumVersion,
  };
}
