import Constants from 'expo-constants';

import {
  check,
  map,
  object,
  type ReadResult,
  readSetting,
  unknown,
  withDefault,
  withEmpty,
} from '@/utils/jsonReader';

const readSettings = withEmpty(
  object({
    /** The publisher's member id at the ad SDK; none is committed, test ads need none. */
    memberId: withDefault(
      check(
        map(unknown, Number),
        (id) => Number.isSafeInteger(id) && id >= 0 && id <= 9999,
        'a whole number from 0 to 9999',
      ),
      0,
    ),
  }),
);

/** Reads the ad SDK's settings from the app config's "xandr" entry. */
export function readXandrSettings(extra: unknown): ReadResult<typeof readSettings> {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).xandr
      : undefined;
  return readSetting('ad settings', readSettings, value);
}

export const xandrSettings = readXandrSettings(Constants.expoConfig?.extra);
