import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export interface ObserveOptions {
  /**
   * Counts the element as in view while it is within this many screen (window) heights of the
   * visible area above or below it (1: "within one screen"); 0 (the default) is the visible
   * area itself.
   */
  readonly nearScreens?: number;
}

/**
 * What a scrolling container offers the visibility watchers inside it: one place that knows the
 * visible area and tells each watched element its visible fraction when it changes, so that no
 * element has to measure itself on a timer.
 */
export interface VisibilityRoot {
  /** Reports `node`'s visible fraction (0 to 1) at once and on each change; returns the stop. */
  observe(node: View, onFraction: (fraction: number) => void, options?: ObserveOptions): () => void;
  /** The element was laid out anew (roots that measure elements measure it again). */
  relayout?(node: View): void;
}

export const VisibilityRootContext = createContext<VisibilityRoot | undefined>(undefined);

/** The root of the nearest list around the caller, if any. */
export function useVisibilityRoot(): VisibilityRoot | undefined {
  return useContext(VisibilityRootContext);
}
