// A URL's authority up to its last "@" (a password may itself hold a raw "@"), with the slashes
// as written, JSON-escaped ("\/\/") or URL-encoded ("%2F%2F", the whole URL inside a query).
const USER_INFO = /(\b[a-z][a-z0-9+.-]*:(?:\/\/|\\\/\\\/))[^/\\\s?#"']*@/gi;
const ENCODED_USER_INFO = /(\b[a-z][a-z0-9+.-]*%3A%2F%2F)(?:(?!%2F)[^/\s?#&"'])*%40/gi;
// User info written percent-encoded after a plain scheme ("https://user%3Asecret%40host").
const USER_INFO_ENCODED_AT = /(\b[a-z][a-z0-9+.-]*:(?:\/\/|\\\/\\\/))[^/\\\s?#"'@]*%40/gi;
// The advertising id as a query parameter (in any letter case, also URL-encoded inside another
// URL's query) and as a JSON member. The value ends where the query value, the JSON text or
// the line ends, so the rest of a JSON log line is kept.
const AD_ID_PARAMETER = /((?:[?&]|%3F|%26)adid(?:=|%3D))(?:(?!%26)[^&#\s"'\\<>,}])+/gi;
const AD_ID_MEMBER = /((?:"|\\")adid(?:"|\\")\s*:\s*(?:"|\\"))(?:(?!\\")[^"])+/gi;

/**
 * Removes what must never reach a log line or a shared text: basic-auth credentials in a URL's
 * authority and the reader's advertising id, in the forms they reach logs in (plain, URL-encoded,
 * percent-encoded inside the authority, upper-case, inside JSON).
 */
export function redactSecrets(text: string): string {
  return text
    .replace(USER_INFO, '$1***@')
    .replace(ENCODED_USER_INFO, '$1***%40')
    .replace(USER_INFO_ENCODED_AT, '$1***%40')
    .replace(AD_ID_PARAMETER, '$1***')
    .replace(AD_ID_MEMBER, '$1***');
}
