import { getAdvertisingId } from 'expo-tracking-transparency';

import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { AdvertisingIdUnavailable } from './AdvertisingIdReader';
// Jest runs as Android, so this is the device adapter over the module's stand-in.
import { createAdvertisingIdReader } from './createAdvertisingIdReader';
import { SimulatedAdvertisingIdReader } from './SimulatedAdvertisingIdReader';

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
}

describe('SimulatedAdvertisingIdReader', () => {
  it('keeps one id from start to start', async () => {
    const store = memoryStore();
    const ids = ['first', 'second'];
    const makeId = () => ids.shift() ?? 'none';
    const first = await new SimulatedAdvertisingIdReader(store, makeId).getAdvertisingId();
    const again = await new SimulatedAdvertisingIdReader(store, makeId).getAdvertisingId();
    expect([first, again]).toEqual(['first', 'first']);
  });
});

describe('the device advertising id adapter', () => {
  it('gives the platform id', async () => {
    await expect(createAdvertisingIdReader().getAdvertisingId(true)).resolves.toBe('device-ad-id');
  });

  // The all-zero id is what Android gives once the reader has deleted the id.
  it.each([null, '', '00000000-0000-0000-0000-000000000000'])(
    'fails as unavailable when the platform gives %p',
    async (platformId) => {
      jest.mocked(getAdvertisingId).mockReturnValueOnce(platformId);
      await expect(createAdvertisingIdReader().getAdvertisingId(true)).rejects.toBeInstanceOf(
        AdvertisingIdUnavailable,
      );
    },
  );
});
