import * as ExpoCrypto from 'expo-crypto';

/** Random bytes and ids from the device's secure generator: Hermes has no `crypto` global. */
export function randomBytes(count: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(count);
}

/** A random UUID (version 4). */
export function randomUuid(): string {
  return ExpoCrypto.randomUUID();
}
