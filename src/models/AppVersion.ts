import { boolean, objectReader, text } from '@/utils/jsonReader';

import { strictRead } from '@/models/strictRead';

/** The answer of the version check; compared by all four fields (structural equality). */
export interface AppVersion {
  readonly updateRequired: boolean;
  readonly updateRecommended: boolean;
  readonly suggestedVersion: string;
  readonly minimumVersion: string;
}

const readAppVersionJson = objectReader((json): AppVersion => ({
  updateRequired: boolean(json.updateRequired, 'updateRequired'),
  updateRecommended: boolean(json.updateRecommended, 'updateRecommended'),
  suggestedVersion: text(json.suggestedVersion, 'suggestedVersion'),
  minimumVersion: text(json.minimumVersion, 'minimumVersion'),
}));

/** Reads the version answer; throws `FormatError` for a missing key or a wrong type. */
export function readAppVersion(json: unknown): AppVersion {
  return strictRead('AppVersion', readAppVersionJson, json);
}
