/**
 * Random bytes and ids that nobody can guess, from the platform's secure generator. The browser
 * (and Node in the tests) has `crypto`; Android's Hermes has none, see randomId.native.ts.
 */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

/**
 * A random UUID (version 4). Built from random bytes rather than `crypto.randomUUID`, which
 * browsers offer only on secure origins (not on a preview opened at a local-network address).
 */
export function randomUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
