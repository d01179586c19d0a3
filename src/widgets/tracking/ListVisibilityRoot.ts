import { Dimensions, type View } from 'react-native';

import { type Rect, visibleFraction } from '@/tracking/visibility/visibleFraction';

import type { ObserveOptions, VisibilityRoot } from './VisibilityRoot';

interface Target {
  readonly node: View;
  readonly onFraction: (fraction: number) => void;
  readonly nearScreens: number;
  /** Where the element sits in the list's content; unknown until measured. */
  rect: Rect | undefined;
  last: number | undefined;
}

/** The part of a scroll view that can be seen: its own frame, moved by the scroll offset. */
export interface ListViewport {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}

/** The viewport grown by `screens` screen heights (`screenHeight` each) above and below. */
export function nearArea(viewport: ListViewport, screens: number, screenHeight: number): Rect {
  return {
    x: viewport.offsetX,
    y: viewport.offsetY - screens * screenHeight,
    width: viewport.width,
    height: viewport.height + 2 * screens * screenHeight,
  };
}

/**
 * The visibility root of a list on the device. The list tells it its frame and scroll offset;
 * each watched element is measured once when it is laid out (and again when the content
 * changes size), and every scroll event sets the known rectangles against the list's own frame.
 * So an element behind a bar that covers the list, or outside a list that does not fill the
 * window, counts as the list shows it.
 */
export class ListVisibilityRoot implements VisibilityRoot {
  private readonly targets = new Set<Target>();
  private viewport: ListViewport = { offsetX: 0, offsetY: 0, width: 0, height: 0 };
  private frameInWindow: { x: number; y: number } | undefined;

  constructor(private readonly list: () => View | null) {}

  observe(node: View, onFraction: (fraction: number) => void, options?: ObserveOptions) {
    const target: Target = {
      node,
      onFraction,
      nearScreens: options?.nearScreens ?? 0,
      rect: undefined,
      last: undefined,
    };
    this.targets.add(target);
    this.measure(target);
    return () => {
      this.targets.delete(target);
    };
  }

  relayout(node: View): void {
    for (const target of this.targets) if (target.node === node) this.measure(target);
  }

  /** The list's frame was laid out: its size is the visible area. */
  onLayout(width: number, height: number): void {
    this.viewport = { ...this.viewport, width, height };
    this.frameInWindow = undefined;
    this.remeasure();
  }

  onScroll(offsetX: number, offsetY: number, width: number, height: number): void {
    this.viewport = { offsetX, offsetY, width, height };
    for (const target of this.targets) this.report(target);
  }

  /** Rows moved (a page was appended, a row changed height): measure every element again. */
  remeasure(): void {
    for (const target of this.targets) this.measure(target);
  }

  private measure(target: Target): void {
    const list = this.list();
    if (list === null) return;
    const place = (frame: { x: number; y: number }) => {
      target.node.measureInWindow((x, y, width, height) => {
        if (!this.targets.has(target)) return;
        target.rect = {
          x: x - frame.x + this.viewport.offsetX,
          y: y - frame.y + this.viewport.offsetY,
          width,
          height,
        };
        this.report(target);
      });
    };
    if (this.frameInWindow !== undefined) {
      place(this.frameInWindow);
      return;
    }
    list.measureInWindow((x, y) => {
      this.frameInWindow = { x, y };
      place(this.frameInWindow);
    });
  }

  private report(target: Target): void {
    if (target.rect === undefined || this.viewport.height <= 0) return;
    const screenHeight = Dimensions.get('window').height;
    const area = nearArea(this.viewport, target.nearScreens, screenHeight);
    const fraction = visibleFraction(target.rect, area);
    if (fraction === target.last) return;
    target.last = fraction;
    target.onFraction(fraction);
  }
}
