import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Every 5 %, so that each threshold the detectors use (0, 0.1, above 0.6, 1) is reported. */
const THRESHOLDS = Array.from({ length: 21 }, (_, step) => step / 20);

/**
 * Reports the visible fraction of the element behind `ref` whenever it crosses a step, from the
 * browser's intersection observer, which also accounts for scroll containers that clip it.
 */
export function useVisibleFraction(
  ref: RefObject<View | null>,
  onFraction: (fraction: number) => void,
): void {
  const callback = useRef(onFraction);
  useEffect(() => {
    callback.current = onFraction;
  });

  useEffect(() => {
    // In the web preview a view's ref is its DOM element.
    const node = ref.current as unknown as Element | null;
    if (node === null || typeof IntersectionObserver === 'undefined') return undefined;
    let last: number | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = entry.isIntersecting ? Math.min(1, entry.intersectionRatio) : 0;
          if (fraction === last) continue;
          last = fraction;
          callback.current(fraction);
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
}
