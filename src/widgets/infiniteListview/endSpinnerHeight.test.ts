/*
 * Checks the end spinner's height: normally its screen share, cut to the room below the header
 * when that is smaller (619 - 44 = 575), yet 48 when only 20 remain.
 */
import { endSpinnerHeight } from './InfiniteListView';

describe('endSpinnerHeight', () => {
  it.each([
    ['before the list is measured', 592, 0, 0, 592],
    ['a list with room for the whole box', 592, 800, 100, 592],
    ['a list shorter than the box, below its header', 592, 619, 44, 575],
    ['a fractional list height, rounded down to fit', 592, 400.6, 0, 400],
    ['a list with hardly any room left', 592, 120, 100, 48],
  ])('%s', (_case, screenShare, listHeight, headerHeight, expected) => {
    expect(endSpinnerHeight(screenShare, listHeight, headerHeight)).toBe(expected);
  });
});
