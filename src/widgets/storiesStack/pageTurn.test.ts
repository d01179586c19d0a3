import { advance } from '../../../test/helpers/time';

import { animatePageTurn, ease } from './pageTurn';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page turn', () => {
  it('moves ever onwards and ends exactly on the page within 500 ms', async () => {
    const offsets: number[] = [];
    animatePageTurn(400, 800, 500, (offset) => offsets.push(offset));
    await advance(250);
    const halfway = offsets.at(-1) ?? 0;
    expect(halfway).toBeGreaterThan(500);
    expect(halfway).toBeLessThan(700);
    await advance(250);
    expect(offsets.at(-1)).toBe(800);
    expect(offsets.every((offset, i) => i === 0 || offset >= (offsets[i - 1] ?? 0))).toBe(true);
    const frames = offsets.length;
    await advance(1_000);
    expect(offsets).toHaveLength(frames);
  });

  it('stops where it is when cancelled', async () => {
    const offsets: number[] = [];
    const cancel = animatePageTurn(0, 400, 500, (offset) => offsets.push(offset));
    await advance(100);
    cancel();
    const frames = offsets.length;
    await advance(1_000);
    expect(offsets).toHaveLength(frames);
    expect(offsets.at(-1)).toBeLessThan(400);
  });

  it('eases in and out', () => {
    expect([ease(0), ease(0.5), ease(1)]).toEqual([0, 0.5, 1]);
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(ease(0.9)).toBeGreaterThan(0.9);
  });
});
