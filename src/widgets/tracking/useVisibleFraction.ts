import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { defaultVisibilityRoot } from './defaultVisibilityRoot';
import { type ObserveOptions, useVisibilityRoot } from './VisibilityRoot';

/**
 * Reports the visible fraction of the element behind `ref` whenever it changes, from the root
 * of the list around it (or the window's, outside any list). Returns what to call when the
 * element is laid out anew, when the root wants to know.
 */
export function useVisibleFraction(
  ref: RefObject<View | null>,
  onFraction: (fraction: number) => void,
  options?: ObserveOptions,
): (() => void) | undefined {
  const root = useVisibilityRoot() ?? defaultVisibilityRoot;
  const callback = useRef(onFraction);
  useEffect(() => {
    callback.current = onFraction;
  });
  const nearScreens = options?.nearScreens ?? 0;

  useEffect(() => {
    const node = ref.current;
    if (node === null) return undefined;
    return root.observe(
      node,
      (fraction) => {
        callback.current(fraction);
      },
      { nearScreens },
    );
  }, [ref, root, nearScreens]);

  const { relayout } = root;
  if (relayout === undefined) return undefined;
  return () => {
    if (ref.current !== null) relayout.call(root, ref.current);
  };
}
