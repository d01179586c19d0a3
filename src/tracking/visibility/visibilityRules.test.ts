import { FullVisibilityRule } from './FullVisibilityRule';
import { PartialVisibilityRule } from './PartialVisibilityRule';
import { tapSide } from './tapSide';
import { TrackingVisibilityRule } from './TrackingVisibilityRule';
import { visibleFraction } from './visibleFraction';

/** Which reports of a sequence fire. */
const fired = (rule: { report(fraction: number): boolean }, fractions: number[]) =>
  fractions.map((fraction) => rule.report(fraction));

describe('TrackingVisibilityRule', () => {
  it.each([
    ['exactly 0.6 is not enough', [0.3, 0.6, 0.6], [false, false, false]],
    ['above 0.6 sends once', [0.2, 0.61, 0.9, 1, 0.7], [false, true, false, false, false]],
    [
      'half out and back in sends nothing more',
      [0.7, 0.5, 0.001, 0.8],
      [true, false, false, false],
    ],
    ['completely out and back in sends again', [0.7, 0.3, 0, 0.65], [true, false, false, true]],
    ['0 before ever being seen changes nothing', [0, 0, 1], [false, false, true]],
  ])('%s', (_label, fractions, expected) => {
    expect(fired(new TrackingVisibilityRule(), fractions)).toEqual(expected);
  });
});

describe('PartialVisibilityRule', () => {
  it.each([
    ['fires once at 0.1', [0.05, 0.1, 0.5, 0, 0.3], [false, true, false, false, false]],
    ['never below 0.1', [0.09, 0.0999, 0], [false, false, false]],
  ])('%s', (_label, fractions, expected) => {
    expect(fired(new PartialVisibilityRule(), fractions)).toEqual(expected);
  });
});

describe('FullVisibilityRule', () => {
  it('fires at every report of exactly 1', () => {
    expect(fired(new FullVisibilityRule(), [0.999, 1, 1, 0.5, 1])).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
  });
});

describe('visibleFraction', () => {
  const screen = { x: 0, y: 0, width: 400, height: 800 };
  it.each([
    ['wholly inside', { x: 10, y: 10, width: 100, height: 100 }, 1],
    ['filling the screen exactly', screen, 1],
    ['a third below the bottom edge', { x: 0, y: 700, width: 400, height: 300 }, 1 / 3],
    ['half off to the left', { x: -50, y: 0, width: 100, height: 100 }, 0.5],
    ['just below the screen', { x: 0, y: 800, width: 400, height: 200 }, 0],
    ['without area', { x: 10, y: 10, width: 0, height: 100 }, 0],
    ['with an unknown size', { x: 10, y: 10, width: Number.NaN, height: 100 }, 0],
  ])('is right for an element %s', (_label, element, expected) => {
    expect(visibleFraction(element, screen)).toBeCloseTo(expected, 10);
  });

  it('gives exactly 1 and 0 at the edges', () => {
    expect(visibleFraction({ x: 0.1, y: 0.3, width: 399.9, height: 799.7 }, screen)).toBe(1);
    expect(visibleFraction({ x: 400, y: 0, width: 10, height: 10 }, screen)).toBe(0);
  });
});

describe('tapSide', () => {
  it.each([
    [0, 400, 'left'],
    [99.9, 400, 'left'],
    [100, 400, 'right'],
    [390, 400, 'right'],
    [10, 0, 'right'],
  ])('a tap at %d of %d is %s', (x, width, side) => {
    expect(tapSide(x, width)).toBe(side);
  });
});
