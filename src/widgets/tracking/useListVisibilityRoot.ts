import { type RefObject, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View,
} from 'react-native';

import { ListVisibilityRoot } from './ListVisibilityRoot';
import type { VisibilityRoot } from './VisibilityRoot';

export interface ListVisibility {
  readonly root: VisibilityRoot;
  /** To spread onto the list: they tell the root its frame, offset and content changes. */
  readonly listProps: {
    readonly onLayout?: (event: LayoutChangeEvent) => void;
    readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onContentSizeChange?: () => void;
    readonly scrollEventThrottle?: number;
  };
}

/** The parts of a list (a `FlatList`) that its visibility root needs. */
export interface ScrollableList {
  getNativeScrollRef(): unknown;
  getScrollableNode(): unknown;
}

/** The visibility root of one list on the device, fed by the list's own scroll events. */
export function useListVisibilityRoot(list: RefObject<ScrollableList | null>): ListVisibility {
  const [visibility] = useState((): ListVisibility => {
    // The scroll view's host component, which can measure its own frame.
    const root = new ListVisibilityRoot(
      () => (list.current?.getNativeScrollRef() as View | null | undefined) ?? null,
    );
    return {
      root,
      listProps: {
        onLayout: (event) => {
          const { width, height } = event.nativeEvent.layout;
          root.onLayout(width, height);
        },
        onScroll: (event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          root.onScroll(
            contentOffset.x,
            contentOffset.y,
            layoutMeasurement.width,
            layoutMeasurement.height,
          );
        },
        onContentSizeChange: () => {
          root.remeasure();
        },
        scrollEventThrottle: 32,
      },
    };
  });
  return visibility;
}
