import Constants from 'expo-constants';
import { z } from 'zod';

const schema = z
  .object({
    push: z
      .object({
        channelId: z
          .string()
          .regex(/^([A-Za-z0-9]{17})?$/, 'seventeen letters or digits')
          .default(''),
        /** Whether the build was given a Firebase configuration file; without it push is off. */
        firebaseConfigured: z.boolean().default(false),
      })
      .prefault({}),
  })
  .loose();

/** The push settings of the build ("extra.push"); none are committed, the preview needs none. */
export function readCleverPushSettings(extra: unknown): {
  readonly channelId: string;
  readonly firebaseConfigured: boolean;
} {
  const parsed = schema.safeParse(extra ?? {});
  if (!parsed.success) {
    throw new Error(`Invalid push settings: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data.push;
}

export const cleverPushSettings = readCleverPushSettings(Constants.expoConfig?.extra);
