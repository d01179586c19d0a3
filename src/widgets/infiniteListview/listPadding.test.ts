/*
 * Runs listPadding over edge and spacing flag in all four combinations, with edgeRoom left at its
 * default of 44; only top varies.
 */
import { listPadding } from './listPadding';

describe('listPadding', () => {
  it.each([
    ['an edge and the spacing flag', 'edge', true, 44],
    ['no edge and the spacing flag', undefined, true, 0],
    ['an edge without the flag', 'edge', false, 16],
    ['neither', undefined, false, 16],
  ])('with %s the list starts  below the top', (_, edge, flag, top) => {
    expect(listPadding(edge, flag)).toEqual({
      left: 12,
      top,
      right: 12,
      bottom: 0,
    });
  });
});
