import { z } from 'zod';

// Kept free of platform modules: the app config checks the settings with it when the app is
// built, so that a wrong setting stops the build instead of the app's start.

/** An empty setting means its default: a variable set to "" is the same as one not set. */
const emptyIsUnset = (value: unknown): unknown => (value === '' ? undefined : value);

const hostText = z
  .string()
  .regex(
    /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i,
    'a bare host name or a bracketed IPv6 address, optionally with a port',
  );
const urlText = z
  .string()
  .regex(/^https?:\/\/[^/\s]+$/i, 'an http(s) base URL without path or trailing slash');
const host = (fallback: string) => z.preprocess(emptyIsUnset, hostText.default(fallback));
const url = (fallback: string) => z.preprocess(emptyIsUnset, urlText.default(fallback));

const settingsSchema = z.object({
  buildNumber: z.preprocess(emptyIsUnset, z.string().default('1')),
  environments: z
    .object({
      prodApiHost: host('localhost:8090'),
      prodWebsiteUrl: url('http://localhost:8091'),
      devApiHost: host('localhost:8090'),
      devWebsiteUrl: url('http://localhost:8091'),
      devWebsiteUser: z.string().default(''),
      devWebsitePassword: z.string().default(''),
      localApiHost: host('localhost:8090'),
      localWebsiteUrl: url('http://localhost:8091'),
    })
    .prefault({}),
  /** The consent-management SDK's account; no values are committed, the web preview needs none. */
  consent: z
    .object({
      accountId: z.preprocess(emptyIsUnset, z.coerce.number().int().nonnegative().default(0)),
      propertyId: z.preprocess(emptyIsUnset, z.coerce.number().int().nonnegative().default(0)),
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

/**
 * Reads the build settings as the app config passes them. The app config calls it when the app
 * is built, so a malformed setting is reported by the build; an empty one takes its default.
 */
export function readBuildSettings(extra: unknown): BuildSettings {
  const parsed = settingsSchema.safeParse(extra ?? {});
  if (!parsed.success) {
    throw new Error(`Invalid build settings: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}
