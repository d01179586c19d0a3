import * as fc from 'fast-check';

import { PageRevenueIdHelper } from './PageRevenueIdHelper';

const TIME = 1_700_000_000_000_001;

describe('PageRevenueIdHelper', () => {
  it('is the time digits, then "0" and the digits of the random number, and nothing else', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1_000_000_000_000_000, max: 9_000_000_000_000_000 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (time, random) => {
          const id = new PageRevenueIdHelper(
            () => time,
            () => random,
          ).createPageViewRevenueId();
          expect(id).toMatch(/^\d+$/);
          expect(id.startsWith(`${String(time)}0`)).toBe(true);
          // The random part reads back as the very number drawn.
          expect(Number(`0.${id.slice(String(time).length + 1)}`)).toBe(random);
        },
      ),
    );
  });

  it.each([
    [0.25, '1700000000000001025'],
    [0, '17000000000000010'],
    [1.5e-7, '1700000000000001000000015'],
  ])('writes the random number %d out in full', (random, expected) => {
    const helper = new PageRevenueIdHelper(
      () => TIME,
      () => random,
    );
    expect(helper.createPageViewRevenueId()).toBe(expected);
  });

  it('makes a new id on every call, also within one microsecond', () => {
    const sameTime = new PageRevenueIdHelper(() => TIME);
    const ids = Array.from({ length: 1000 }, () => sameTime.createPageViewRevenueId());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id.startsWith(String(TIME)))).toBe(true);
  });

  it('uses the clock in microseconds by default', () => {
    const before = Date.now() * 1000;
    const time = Number(
      new PageRevenueIdHelper(undefined, () => 0).createPageViewRevenueId().slice(0, -1),
    );
    expect(time).toBeGreaterThanOrEqual(before - 1000);
    expect(time).toBeLessThan(before + 60_000_000);
  });
});
