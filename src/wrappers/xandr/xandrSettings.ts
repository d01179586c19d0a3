import Constants from 'expo-constants';
import { z } from 'zod';

const schema = z
  .object({
    /** The publisher's member id at the ad SDK; none is committed, test ads need none. */
    memberId: z.coerce.number().int().min(0).max(9999).default(0),
  })
  .prefault({});

/** Reads the ad SDK's settings from the app config's "xandr" entry. */
export function readXandrSettings(extra: unknown): z.infer<typeof schema> {
  const value: unknown =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).xandr
      : undefined;
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Error(`Invalid ad settings: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

export const xandrSettings = readXandrSettings(Constants.expoConfig?.extra);
