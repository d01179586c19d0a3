import { clampTextScale } from './textScaleLimits';

describe('clampTextScale', () => {
  it.each([
    [1, 1],
    [0.85, 0.85],
    [1.6, 1.6],
    [2, 2],
    [3.5, 2],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('takes %p as %p', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });
});
