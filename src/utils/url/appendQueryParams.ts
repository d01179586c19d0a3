import { parseUrl } from '@/utils/url/MirelUrl';

/**
 * The URL with its whole query replaced by the app's parameters, in their fixed order. A key
 * without a value (no advertising id) is written without "=". Everything else stays as written.
 */
export function appendQueryParams(url: string, appId: string, adId: string | undefined): string {
  const parsed = parseUrl(url);
  const params: [string, string | undefined][] = [
    ['_sp_version', '4.9.0'],
    ['_sp_pass_consent', 'true'],
    ['type', 'tidewellapp'],
    ['app', appId],
    ['adId', adId],
  ];
  const query = params
    .map(([key, value]) =>
      value === undefined || value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  const fragment = parsed.fragment === undefined ? '' : `#${parsed.fragment}`;
  return `${parsed.beforeQuery}?${query}${fragment}`;
}

/** Form encoding of a query component: spaces as "+", everything outside A–Z a–z 0–9 -._~* escaped. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
