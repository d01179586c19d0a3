import { Dimensions, type View } from 'react-native';

import { visibleFraction } from '@/tracking/visibility/visibleFraction';

import type { ObserveOptions, VisibilityRoot } from './VisibilityRoot';

interface Target {
  readonly node: View;
  readonly onFraction: (fraction: number) => void;
  last: number | undefined;
}

/**
 * The visibility root for elements outside any list on the device (a fixed bar, a full-screen
 * card): they are measured against the window when they are laid out and when the window
 * changes size, since nothing scrolls them.
 */
export class WindowVisibilityRoot implements VisibilityRoot {
  private readonly targets = new Set<Target>();
  private dimensions: { remove(): void } | undefined;

  observe(node: View, onFraction: (fraction: number) => void, _options?: ObserveOptions) {
    const target: Target = { node, onFraction, last: undefined };
    this.targets.add(target);
    this.dimensions ??= Dimensions.addEventListener('change', () => {
      for (const each of this.targets) this.measure(each);
    });
    this.measure(target);
    return () => {
      this.targets.delete(target);
      if (this.targets.size === 0) {
        this.dimensions?.remove();
        this.dimensions = undefined;
      }
    };
  }

  relayout(node: View): void {
    for (const target of this.targets) if (target.node === node) this.measure(target);
  }

  private measure(target: Target): void {
    target.node.measureInWindow((x, y, width, height) => {
      if (!this.targets.has(target)) return;
      const window = Dimensions.get('window');
      const fraction = visibleFraction(
        { x, y, width, height },
        { x: 0, y: 0, width: window.width, height: window.height },
      );
      if (fraction === target.last) return;
      target.last = fraction;
      target.onFraction(fraction);
    });
  }
}
