import { renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';

import { advance } from '../../../test/helpers/time';

import { useVisibleFraction } from './useVisibleFraction';

describe('useVisibleFraction on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures the element as it scrolls and reports each change of its visible fraction', async () => {
    const { width, height } = Dimensions.get('window');
    let top = height; // just below the window
    const element = {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => {
        callback(0, top, width, 200);
      },
    } as unknown as View;
    const reports: number[] = [];
    const { unmount } = renderHook(() =>
      useVisibleFraction({ current: element }, (fraction) => reports.push(fraction)),
    );
    for (const next of [height - 50, height - 50, height - 200, 100, -200]) {
      top = next;
      await advance(250);
    }
    expect(reports).toEqual([0, 0.25, 1, 0]);
    unmount();
    top = 100;
    await advance(1000);
    expect(reports).toHaveLength(4);
  });
});
