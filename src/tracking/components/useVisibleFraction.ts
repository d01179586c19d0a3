import { type RefObject, useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { visibleFraction } from '@/tracking/visibility/visibleFraction';

/** How often a watched element is measured; lists move it without telling it. */
const MEASURE_EVERY_MS = 250;

/**
 * Reports the visible fraction of the element behind `ref` whenever it changes: its window
 * position is measured a few times a second and set against the window. The web preview has
 * its own file on an intersection observer.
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
    let last: number | undefined;
    let active = true;
    const measure = () => {
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!active) return;
        const window = Dimensions.get('window');
        const fraction = visibleFraction(
          { x, y, width, height },
          { x: 0, y: 0, width: window.width, height: window.height },
        );
        if (fraction === last) return;
        last = fraction;
        callback.current(fraction);
      });
    };
    measure();
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [ref]);
}
