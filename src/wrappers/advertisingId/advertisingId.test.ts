import { getAdvertisingId } from 'expo-tracking-transparency';

import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { AdvertisingIdUnavailable } from './AdvertisingIdWrapper';
// Jest runs as Android, so this is the device adapter over the module's stand-in.
import { createAdvertisingIdWrapper } from './createAdvertisingIdWrapper';
import { SimulatedAdvertisingIdWrapper } from './SimulatedAdvertisingIdWrapper';

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
}

describe('SimulatedAdvertisingIdWrapper', () => {
  it('keeps one id from start to start', async () => {
    const store = memoryStore();
    const ids = ['first', 'second'];
    const makeId = () => ids.shift() ?? 'none';
    const first = await new SimulatedAdvertisingIdWrapper(store, makeId).getAdvertisingId();
    const again = await new SimulatedAdvertisingIdWrapper(store, makeId).getAdvertisingId();
    expect([first, again]).toEqual(['first', 'first']);
  });
});

describe('the device advertising id adapter', () => {
  it('gives the platform id', async () => {
    await expect(createAdvertisingIdWrapper().getAdvertisingId(true)).resolves.toBe('device-ad-id');
  });

  // The all-zero id is what Android gives once the reader has deleted the id.
  it.each([null, '', '00000000-0000-0000-0000-000000000000'])(
    'fails as unavailable when the platform gives %p',
    async (platformId) => {
      jest.mocked(getAdvertisingId).mockReturnValueOnce(platformId);
      await expect(createAdvertisingIdWrapper().getAdvertisingId(true)).rejects.toBeInstanceOf(
        AdvertisingIdUnavailable,
      );
    },
  );
});
