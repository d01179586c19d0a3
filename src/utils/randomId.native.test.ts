import { newRequestId } from '@/wrappers/webView/pageBridgeMessages';

import { randomUuid } from './randomId.native';

describe('random ids on the device', () => {
  it('need no crypto global (Hermes has none) and never fall back to Math.random', () => {
    const saved = globalThis.crypto;
    const mathRandom = jest.spyOn(Math, 'random');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => newRequestId()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(randomUuid()).toMatch(/^[0-9a-f-]{36}$/);
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });
});
