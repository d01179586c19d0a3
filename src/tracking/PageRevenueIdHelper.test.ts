import { PageRevenueIdHelper } from './PageRevenueIdHelper';

describe('PageRevenueIdHelper', () => {
  it.each([
    [0.25, '1700000000000001025'],
    [0.5, '170000000000000105'],
    [0, '17000000000000010'],
    [1.5e-7, '170000000000000115e-7'],
  ])('joins the time and the random number %d', (random, expected) => {
    const helper = new PageRevenueIdHelper(
      () => 1_700_000_000_000_001,
      () => random,
    );
    expect(helper.createPageViewRevenueId()).toBe(expected);
  });

  it('makes ids of the same microsecond differ only in their random part', () => {
    const randoms = [0.123, 0.456];
    const helper = new PageRevenueIdHelper(
      () => 1_700_000_000_000_001,
      () => randoms.shift() ?? 0,
    );
    const [a, b] = [helper.createPageViewRevenueId(), helper.createPageViewRevenueId()];
    expect(a.slice(0, 16)).toBe(b.slice(0, 16));
    expect(a).not.toBe(b);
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
