import type { WebCookie } from './WebCookieManager';

/** The cookies of a `document.cookie` text ("a=1; b=2"), in its order. */
export function parseCookieHeader(text: string): WebCookie[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? { name: '', value: part }
        : { name: part.slice(0, eq).trim(), value: part.slice(eq + 1).trim() };
    });
}
