import { type ReactNode, useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import {
  DragGesturePullToRefresh,
  RefreshIndicatorKey,
} from '@/widgets/shared/DragGesturePullToRefresh';
import { RefreshIndicator } from '@/widgets/shared/RefreshIndicator';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Where the finger is; the web's touch events carry it on their touch points only. */
function fingerY(event: GestureResponderEvent): number | undefined {
  const { touches, pageY } = event.nativeEvent as {
    touches?: readonly { pageY?: number }[];
    pageY?: number;
  };
  return touches?.[0]?.pageY ?? pageY;
}

/** The gesture over a list: where the list is scrolled to, and the finger's last position. */
class ListPull {
  readonly gesture = new DragGesturePullToRefresh();
  readonly key = new RefreshIndicatorKey();
  private scrollY = 0;
  private lastY: number | undefined;

  constructor() {
    // A list has no first page load to wait for, as a new web view has.
    this.gesture.finished();
    this.gesture.controller = {
      getScrollPosition: () => Promise.resolve({ x: 0, y: this.scrollY }),
    };
  }

  async refresh(onRefresh: () => Promise<void>): Promise<void> {
    this.gesture.started();
    try {
      await onRefresh();
    } finally {
      this.gesture.finished();
    }
  }

  readonly onScroll: ScrollHandler = (event) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };

  readonly onTouchStart = (event: GestureResponderEvent): void => {
    this.lastY = fingerY(event);
    this.gesture.onDrag(this.key, { phase: 'down' });
  };

  readonly onTouchMove = (event: GestureResponderEvent): void => {
    const y = fingerY(event);
    if (y === undefined) return;
    if (this.lastY !== undefined)
      this.gesture.onDrag(this.key, { phase: 'update', dy: y - this.lastY });
    this.lastY = y;
  };

  readonly onTouchEnd = (): void => {
    this.lastY = undefined;
    this.gesture.onDrag(this.key, { phase: 'end' });
  };

  readonly onTouchCancel = (): void => {
    this.lastY = undefined;
    this.gesture.onDrag(this.key, { phase: 'cancel' });
  };
}

interface PullToRefreshProps {
  /** Runs the refresh; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling content, given the handler that tells the gesture where it is scrolled to. */
  readonly children: (onScroll: ScrollHandler) => ReactNode;
}

/**
 * The web view's pull-to-refresh for native lists (the newsfeed, the error page): a downward
 * drag of more than 200 that began with the list at its very top opens the same indicator and
 * runs the refresh, on every platform alike. Any upward movement disarms the drag until the
 * finger is put down again, and a new pull waits while a refresh runs.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const [pull] = useState(() => new ListPull());
  const refresh = useCallback(() => pull.refresh(onRefresh), [pull, onRefresh]);
  return (
    <RefreshIndicator indicatorKey={pull.key} onRefresh={refresh} testID="refresh-indicator">
      <View
        style={styles.fill}
        onTouchStart={pull.onTouchStart}
        onTouchMove={pull.onTouchMove}
        onTouchEnd={pull.onTouchEnd}
        onTouchCancel={pull.onTouchCancel}
        testID="pull-to-refresh"
      >
        {children(pull.onScroll)}
      </View>
    </RefreshIndicator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
