import Constants from 'expo-constants';

import { boolean, matching, object, readSetting, withDefault, withEmpty } from '@/utils/jsonReader';

const readSettings = withEmpty(
  object({
    push: withEmpty(
      object({
        channelId: withDefault(matching(/^([A-Za-z0-9]{17})?$/, 'seventeen letters or digits'), ''),
        /** Whether the build was given a Firebase configuration file; without it push is off. */
        firebaseConfigured: withDefault(boolean, false),
      }),
    ),
  }),
);

/** The push settings of the build ("extra.push"); none are committed, the preview needs none. */
export function readCleverPushSettings(extra: unknown): {
  readonly channelId: string;
  readonly firebaseConfigured: boolean;
} {
  return readSetting('push settings', readSettings, extra ?? {}).push;
}

export const cleverPushSettings = readCleverPushSettings(Constants.expoConfig?.extra);
