import Constants from 'expo-constants';

import { matching, readSetting, withDefault } from '@/utils/jsonReader';

const readUrl = withDefault(
  matching(/^https?:\/\/[^/\s]+(\/\S*)?$/i, 'an http(s) URL'),
  'http://localhost:8091/app-store/mirel',
);

/**
 * The app's page in the store, opened for updates and ratings. Read once from the build settings;
 * a malformed setting stops the app early.
 */
export function readAppStorePageUrl(extra: unknown): string {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).appStorePageUrl
      : undefined;
  return readSetting('build setting appStorePageUrl', readUrl, value);
}

export const appStorePageUrl: string = readAppStorePageUrl(Constants.expoConfig?.extra);
