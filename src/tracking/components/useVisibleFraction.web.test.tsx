import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useVisibleFraction } from './useVisibleFraction.web';

type Callback = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;

class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  readonly observed: unknown[] = [];
  disconnected = false;

  constructor(
    readonly callback: Callback,
    readonly options: { threshold: number[] },
  ) {
    FakeIntersectionObserver.last = this;
  }

  observe(node: unknown) {
    this.observed.push(node);
  }

  disconnect() {
    this.disconnected = true;
  }
}

describe('useVisibleFraction in the web preview', () => {
  beforeEach(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver =
      FakeIntersectionObserver;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('observes the element at every twentieth and reports the changes of its ratio', () => {
    const node = {} as unknown as View;
    const reports: number[] = [];
    const { unmount } = renderHook(() =>
      useVisibleFraction({ current: node }, (fraction) => reports.push(fraction)),
    );
    const observer = FakeIntersectionObserver.last!;
    expect(observer.observed).toEqual([node]);
    expect(observer.options.threshold).toContain(0.1);
    expect(observer.options.threshold).toContain(0.6);
    expect(observer.options.threshold.at(-1)).toBe(1);
    observer.callback([{ isIntersecting: false, intersectionRatio: 0 }]);
    observer.callback([{ isIntersecting: true, intersectionRatio: 0.65 }]);
    observer.callback([{ isIntersecting: true, intersectionRatio: 0.65 }]);
    observer.callback([{ isIntersecting: true, intersectionRatio: 1 }]);
    observer.callback([{ isIntersecting: false, intersectionRatio: 0.05 }]);
    expect(reports).toEqual([0, 0.65, 1, 0]);
    unmount();
    expect(observer.disconnected).toBe(true);
  });
});
