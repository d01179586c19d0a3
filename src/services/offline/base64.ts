const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes, without relying on `btoa` or `Buffer` (not on every JS engine). */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const n =
      ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    out +=
      (ALPHABET[(n >> 18) & 63] ?? '') +
      (ALPHABET[(n >> 12) & 63] ?? '') +
      (ALPHABET[(n >> 6) & 63] ?? '') +
      (ALPHABET[n & 63] ?? '');
  }
  const rest = bytes.length - index;
  if (rest === 1) {
    const n = (bytes[index] ?? 0) << 16;
    out += `${ALPHABET[(n >> 18) & 63] ?? ''}${ALPHABET[(n >> 12) & 63] ?? ''}==`;
  } else if (rest === 2) {
    const n = ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8);
    out += `${ALPHABET[(n >> 18) & 63] ?? ''}${ALPHABET[(n >> 12) & 63] ?? ''}${ALPHABET[(n >> 6) & 63] ?? ''}=`;
  }
  return out;
}
