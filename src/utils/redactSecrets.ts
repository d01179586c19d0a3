// Up to the authority's last "@": a password may itself hold a raw "@".
const USER_INFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s?#]*@/gi;
const AD_ID_VALUE = /([?&]adId=)[^&#\s]+/g;

/**
 * Removes what must never reach a log line or a shared text: basic-auth credentials in a URL's
 * authority and the reader's advertising id in a query.
 */
export function redactSecrets(text: string): string {
  return text.replace(USER_INFO, '$1***@').replace(AD_ID_VALUE, '$1***');
}
