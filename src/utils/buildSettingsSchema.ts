import {
  before,
  check,
  map,
  matching,
  object,
  type Reader,
  type ReadResult,
  readSetting,
  text,
  unknown,
  withDefault,
  withEmpty,
} from './jsonReader';

// Kept free of platform modules: the app config checks the settings with it when the app is
// built, so that a wrong setting stops the build instead of the app's start.

/** An empty setting means its default: a variable set to "" is the same as one not set. */
const emptyIsUnset = (value: unknown): unknown => (value === '' ? undefined : value);

const hostText = matching(
  /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i,
  'a bare host name or a bracketed IPv6 address, optionally with a port',
);
const urlText = matching(
  /^https?:\/\/[^/\s]+$/i,
  'an http(s) base URL without path or trailing slash',
);
/** A setting that may be left empty, which means its default. */
const orDefault = <T>(reader: Reader<T>, fallback: T) =>
  before(emptyIsUnset, withDefault(reader, fallback));
/** A whole number of at least 0, also when written as text (as variables of the build are). */
const accountNumber = check(
  map(unknown, Number),
  (value) => Number.isSafeInteger(value) && value >= 0,
  'a whole number of at least 0',
);

/** A switch written as "1" (on) or "0" (off). */
const switchText = map(matching(/^[01]$/, '"1" (on) or "0" (off)'), (value) => value === '1');

const readSettings = withEmpty(
  object({
    buildNumber: orDefault(text, '1'),
    /**
     * The developer console's debug lines in a build made for production (a release or an
     * export); a development build (the preview) always writes them.
     */
    debugLog: orDefault(switchText, false),
    environments: withEmpty(
      object({
        prodApiHost: orDefault(hostText, 'localhost:8090'),
        prodWebsiteUrl: orDefault(urlText, 'http://localhost:8091'),
        devApiHost: orDefault(hostText, 'localhost:8090'),
        devWebsiteUrl: orDefault(urlText, 'http://localhost:8091'),
        devWebsiteUser: withDefault(text, ''),
        devWebsitePassword: withDefault(text, ''),
        localApiHost: orDefault(hostText, 'localhost:8090'),
        localWebsiteUrl: orDefault(urlText, 'http://localhost:8091'),
      }),
    ),
    /** The consent-management SDK's account; no values are committed, the web preview needs none. */
    consent: withEmpty(
      object({
        accountId: orDefault(accountNumber, 0),
        propertyId: orDefault(accountNumber, 0),
        propertyName: withDefault(text, ''),
        privacyManagerId: withDefault(matching(/^\d*$/, 'a number written as text'), ''),
      }),
    ),
    attribution: withEmpty(
      object({
        appToken: withDefault(
          matching(/^([a-z0-9]{12})?$/, 'twelve lower-case letters or digits'),
          '',
        ),
      }),
    ),
  }),
);

export type BuildSettings = ReadResult<typeof readSettings>;

/**
 * Reads the build settings as the app config passes them. The app config calls it when the app
 * is built, so a malformed setting is reported by the build; an empty one takes its default.
 */
export function readBuildSettings(extra: unknown): BuildSettings {
  return readSetting('build settings', readSettings, extra ?? {});
}
