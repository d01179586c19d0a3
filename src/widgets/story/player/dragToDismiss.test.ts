/*
 * Checks the pure drag arithmetic: the page's look during a drag, whether letting go closes it,
 * and which moves count as a drag.
 */
import { dragTransform, isDismissDrag, shouldDismiss } from './dragToDismiss';

describe('drag to dismiss', () => {
  it('shrinks to 85 % with corners of 30 px at most, and ignores upward drags', () => {
    expect(dragTransform(0, 800)).toEqual({ value: 0, scale: 1, borderRadius: 7 });
    expect(dragTransform(-200, 800).value).toBe(0);
    // About 229 of 800 points gives 0.2, half of the largest value 0.4, so the scale is 1 - 0.15 *
    // 0.5 = 0.925.
    const half = dragTransform((0.2 / 0.7) * 800, 800);
    expect(half.value).toBeCloseTo(0.2);
    expect(half.scale).toBeCloseTo(0.925);
    expect(dragTransform(5_000, 800)).toEqual({ value: 0.4, scale: 0.85, borderRadius: 30 });
  });

  // 100 points give 0.0875, under the closing value 0.2; 300 give 0.2625.
  it.each<[string, number, number, boolean]>([
    ['a short slow drag springs back', 100, 0.1, false],
    ['a long drag closes', 300, 0, true],
    ['a short flick down closes', 60, 2, true],
    ['a flick up springs back', -60, 2, false],
  ])('%s', (_, dy, vy, expected) => {
    expect(shouldDismiss(dy, vy, 800)).toBe(expected);
  });

  it('takes a move for the page only when it goes mainly down', () => {
    expect(isDismissDrag(0, 30)).toBe(true);
    expect(isDismissDrag(40, 30)).toBe(false);
    expect(isDismissDrag(0, -30)).toBe(false);
    expect(isDismissDrag(0, 5)).toBe(false);
  });
});
