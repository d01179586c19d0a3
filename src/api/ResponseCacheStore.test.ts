import { ResponseCacheStore } from './ResponseCacheStore';
import { FakeClock } from './testing/FakeClock';

const answer = (bytes: number) => ({
  statusCode: 200,
  statusMessage: 'OK',
  bodyText: 'x'.repeat(bytes),
});

describe('ResponseCacheStore', () => {
  it('is fresh for a reader before the limit and stale at it', () => {
    const clock = new FakeClock();
    const store = new ResponseCacheStore(clock.now);
    store.set('a', answer(10));
    clock.advance(29_999);
    expect(store.getFresh('a', 30_000)?.bodyText).toHaveLength(10);
    clock.advance(1);
    expect(store.getFresh('a', 30_000)).toBeUndefined();
  });

  it('holds 7,340,032 bytes and makes room for more by dropping the answer read longest ago', () => {
    const store = new ResponseCacheStore(new FakeClock().now);
    // Fourteen answers of the largest storable size and one that fills the store exactly.
    const keys = Array.from({ length: 14 }, (_, index) => `page-${String(index)}`);
    for (const key of keys) store.set(key, answer(512_000));
    store.set('rest', answer(7_340_032 - 14 * 512_000));
    expect(store.calculatedSize).toBe(7_340_032);
    expect([...keys, 'rest'].every((key) => store.has(key))).toBe(true);

    // Reading the oldest makes the second oldest the one read longest ago.
    expect(store.getFresh('page-0', 30_000)).toBeDefined();
    store.set('one more', answer(1));
    expect(store.has('page-0')).toBe(true);
    expect(store.has('page-1')).toBe(false);
    expect(store.has('one more')).toBe(true);
    expect(store.calculatedSize).toBe(7_340_032 - 512_000 + 1);
  });

  it('counts a body by its UTF-8 bytes', () => {
    const store = new ResponseCacheStore(new FakeClock().now);
    store.set('umlauts', { statusCode: 200, statusMessage: 'OK', bodyText: 'ä'.repeat(256_000) });
    expect(store.calculatedSize).toBe(512_000);
    store.set('umlauts', {
      statusCode: 200,
      statusMessage: 'OK',
      bodyText: `${'ä'.repeat(256_000)}x`,
    });
    expect(store.has('umlauts')).toBe(false);
  });
});
