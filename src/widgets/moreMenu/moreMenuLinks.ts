import Constants from 'expo-constants';

import {
  matching,
  object,
  type ReadResult,
  readSetting,
  withDefault,
  withEmpty,
} from '@/utils/jsonReader';

const url = matching(/^https?:\/\/[^/\s]+(\/\S*)?$/i, 'an http(s) URL');

const readLinks = withEmpty(
  object({
    advisor: withDefault(url, 'http://localhost:8091/ratgeber/'),
    magazineSubscription: withDefault(url, 'http://localhost:8091/abo/magazin/'),
    ePaper: withDefault(url, 'http://localhost:8091/abo/e-paper/'),
    infoPages: withDefault(url, 'http://localhost:8091/unternehmen/'),
    mediaData: withDefault(url, 'http://localhost:8091/mediadaten/'),
  }),
);

export type MoreMenuLinks = ReadResult<typeof readLinks>;

/** The menu's pages on other sites, from the build settings; a malformed one stops the app early. */
export function readMoreMenuLinks(extra: unknown): MoreMenuLinks {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).moreMenuLinks
      : undefined;
  return readSetting('build setting moreMenuLinks', readLinks, value);
}

export const moreMenuLinks: MoreMenuLinks = readMoreMenuLinks(Constants.expoConfig?.extra);
