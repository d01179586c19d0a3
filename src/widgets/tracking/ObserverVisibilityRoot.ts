import type { View } from 'react-native';

import type { ObserveOptions, VisibilityRoot } from './VisibilityRoot';

/**
 * Every 5 %, and just above 0.6, so that each threshold the watchers use (0, 0.1, above 0.6, 1)
 * is reported.
 */
const THRESHOLDS = [...Array.from({ length: 21 }, (_, step) => step / 20), 0.601].sort(
  (a, b) => a - b,
);

/** Less than this much of an element hidden (CSS pixels) is a rounding of the device's pixels. */
const SUBPIXEL = 1;

/**
 * The entry's visible fraction. An element cut by less than a pixel counts as wholly visible: on
 * screens with a fractional pixel ratio a box 592.19 px high shows 592 px at most and would never
 * reach a fraction of exactly 1 (the news list's end spinner, which asks for the next page).
 */
export function fractionOf(
  entry: Pick<
    IntersectionObserverEntry,
    'isIntersecting' | 'intersectionRatio' | 'boundingClientRect' | 'intersectionRect'
  >,
): number {
  if (!entry.isIntersecting) return 0;
  const { boundingClientRect: whole, intersectionRect: shown } = entry;
  const cutBySliver =
    whole.width > 0 &&
    whole.height > 0 &&
    whole.width - shown.width < SUBPIXEL &&
    whole.height - shown.height < SUBPIXEL;
  return cutBySliver ? 1 : Math.min(1, entry.intersectionRatio);
}

interface Watch {
  readonly onFraction: (fraction: number) => void;
  last: number | undefined;
}

/**
 * The visibility root of the web preview: one intersection observer per scroll container and
 * distance (not one per element), which also accounts for the containers in between that clip
 * an element, such as a horizontal row inside the list.
 */
export class ObserverVisibilityRoot implements VisibilityRoot {
  private readonly observers = new Map<number, IntersectionObserver>();
  private readonly watches = new Map<number, Map<Element, Set<Watch>>>();

  /** `root` gives the scroll container's element; null stands for the browser window. */
  constructor(private readonly root: () => Element | null) {}

  observe(node: View, onFraction: (fraction: number) => void, options?: ObserveOptions) {
    // In the web preview a view's ref is its DOM element.
    const element = node as unknown as Element;
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    const near = options?.nearScreens ?? 0;
    const observer = this.observerFor(near);
    const byElement = this.watches.get(near) ?? new Map<Element, Set<Watch>>();
    this.watches.set(near, byElement);
    const watch: Watch = { onFraction, last: undefined };
    const set = byElement.get(element);
    if (set === undefined) {
      byElement.set(element, new Set([watch]));
      observer.observe(element);
    } else {
      set.add(watch);
      // The observer reports an element once when it starts watching it; a later watcher of
      // the same element is told again by observing anew.
      observer.unobserve(element);
      observer.observe(element);
    }
    return () => {
      const watchers = byElement.get(element);
      watchers?.delete(watch);
      if (watchers?.size === 0) {
        byElement.delete(element);
        observer.unobserve(element);
      }
    };
  }

  private observerFor(near: number): IntersectionObserver {
    const existing = this.observers.get(near);
    if (existing !== undefined) return existing;
    // A screen height is the window's, whatever part of it the list fills.
    const margin = `${String(Math.round(near * (globalThis.innerHeight || 0)))}px 0px`;
    const observer = new IntersectionObserver(
      (entries) => {
        const byElement = this.watches.get(near);
        for (const entry of entries) {
          const fraction = fractionOf(entry);
          for (const watch of byElement?.get(entry.target) ?? []) {
            if (fraction === watch.last) continue;
            watch.last = fraction;
            watch.onFraction(fraction);
          }
        }
      },
      { root: this.root(), rootMargin: margin, threshold: THRESHOLDS },
    );
    this.observers.set(near, observer);
    return observer;
  }
}
