import Constants from 'expo-constants';
import { z } from 'zod';

const hostSchema = z
  .string()
  .min(1)
  .regex(/^[a-z0-9.-]+(:\d{1,5})?$/i, 'a bare host name, optionally with a port');
const urlSchema = z
  .string()
  .regex(/^https?:\/\/[^/\s]+$/i, 'an http(s) base URL without path or trailing slash');

const settingsSchema = z.object({
  buildNumber: z.string().default('1'),
  environments: z
    .object({
      prodApiHost: hostSchema.default('localhost:8090'),
      prodWebsiteUrl: urlSchema.default('http://localhost:8091'),
      devApiHost: hostSchema.default('localhost:8090'),
      devWebsiteUrl: urlSchema.default('http://localhost:8091'),
      devWebsiteUser: z.string().default(''),
      devWebsitePassword: z.string().default(''),
      localApiHost: hostSchema.default('localhost:8090'),
      localWebsiteUrl: urlSchema.default('http://localhost:8091'),
    })
    .prefault({}),
  /** The consent-management SDK's account; no values are committed, the web preview needs none. */
  consent: z
    .object({
      accountId: z.coerce.number().int().nonnegative().default(0),
      propertyId: z.coerce.number().int().nonnegative().default(0),
      propertyName: z.string().default(''),
      privacyManagerId: z.string().regex(/^\d*$/, 'a number written as text').default(''),
    })
    .prefault({}),
  attribution: z
    .object({
      appToken: z
        .string()
        .regex(/^([a-z0-9]{12})?$/, 'twelve lower-case letters or digits')
        .default(''),
    })
    .prefault({}),
});

export type BuildSettings = z.infer<typeof settingsSchema>;

/** Reads the build settings from the app config once; a malformed setting stops the app early. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const parsed = settingsSchema.safeParse(extra ?? {});
  if (!parsed.success) {
    throw new Error(`Invalid build settings: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
