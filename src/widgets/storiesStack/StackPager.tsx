import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

import { animatePageTurn, fadePageTurn } from './pageTurn';
import { keyOf, mapStoryObjectToWidget, OVERSCROLL_SHARE, type StackPagerProps } from './stackPage';

// The web preview's pager (and the tests'): a paging scroll view whose page turns are scrolled
// frame by frame. On Android the platform's pager does this on the UI thread (StackPager.android.tsx).

/**
 * The sideways pager of one page controller. Every entry has its page, but only the page shown is
 * built, and its neighbours while the pager moves, so that a story page starts its reading (and
 * its card view) when it comes into view.
 */
export function StackPager({ stories, controller, onSlideChanged }: StackPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  const offset = useRef(controller.initialPage * width);
  const reportedPage = useRef(controller.initialPage);
  const touchStartX = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  /** A page turn of the app's is under way: its pages stay built until it ends. */
  const turning = useRef(false);
  const [shownPage, setShownPage] = useState(controller.initialPage);
  const [moving, setMoving] = useState(false);
  const maxOffset = Math.max(0, (stories.length - 1) * width);
  const [opacity] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    let cancelTurn: (() => void) | undefined;
    const detach = controller.attach({
      animateToPage: (index, durationMs) => {
        cancelTurn?.();
        const scrollTo = (next: number) => {
          list.current?.scrollTo({ x: next, animated: false });
        };
        if (reduceMotion) {
          // Less motion: the page fades out and the next fades in where it stands.
          cancelTurn = fadePageTurn(opacity, durationMs, () => {
            scrollTo(index * width);
          });
          return;
        }
        setMoving(true);
        turning.current = true;
        const target = index * width;
        cancelTurn = animatePageTurn(offset.current, target, durationMs, (next) => {
          scrollTo(next);
          if (next !== target) return;
          // The turn has ended on its page, whether or not the last step still moved the view
          // by a whole pixel (and so was reported as a scroll).
          turning.current = false;
          setShownPage(index);
          if (!dragging.current) setMoving(false);
        });
      },
    });
    return () => {
      cancelTurn?.();
      turning.current = false;
      detach();
    };
  }, [controller, width, opacity, reduceMotion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    controller.updateScroll(x, 0, maxOffset);
    if (width <= 0) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1 || page < 0 || page >= stories.length) return;
    // The finger may still rest on a page's edge: the neighbours stay while it is down. A turn
    // starts slowly, its first frames within a pixel of the page it leaves: the page coming in
    // stays until the turn has ended.
    if (!dragging.current && !turning.current) setMoving(false);
    setShownPage(page);
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    onSlideChanged(page);
  };

  // A pager that cannot scroll past its ends tells of a pull there only by the finger's way.
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStartX.current;
    const end = touchPageX(event);
    touchStartX.current = undefined;
    if (start === undefined || end === undefined) return;
    const dx = end - start;
    const page = reportedPage.current;
    if (page === 0 && offset.current <= 0 && dx > width * OVERSCROLL_SHARE) {
      controller.updateScroll(-dx, 0, maxOffset);
    } else if (
      page === stories.length - 1 &&
      offset.current >= maxOffset &&
      -dx > width * OVERSCROLL_SHARE
    ) {
      controller.updateScroll(maxOffset - dx, 0, maxOffset);
    }
  };

  return (
    <Animated.View style={[styles.pager, { opacity }]}>
      <ScrollView
        ref={list}
        testID="storiesStackPager"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: controller.initialPage * width, y: 0 }}
        onContentSizeChange={() => {
          // Not every platform takes the first offset from `contentOffset`.
          if (placed.current || stories.length === 0) return;
          placed.current = true;
          list.current?.scrollTo({ x: controller.initialPage * width, animated: false });
        }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          setMoving(true);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          if (width > 0 && Math.abs(offset.current / width - reportedPage.current) < 0.01) {
            setMoving(false);
          }
        }}
        onMomentumScrollEnd={() => {
          setMoving(false);
        }}
        onTouchStart={(event) => {
          touchStartX.current = touchPageX(event);
        }}
        onTouchEnd={onTouchEnd}
      >
        {stories.map((item, index) => (
          <View key={keyOf(item)} style={[styles.page, { width }]}>
            {index === shownPage || (moving && Math.abs(index - shownPage) === 1)
              ? mapStoryObjectToWidget(item)
              : null}
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Where the finger touched, across the screen. On the device the event carries it; in the web
 * preview the event is the browser's own, which keeps it on its touches.
 */
function touchPageX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> & {
    readonly changedTouches?: ArrayLike<{ readonly pageX: number }>;
  };
  if (typeof native.pageX === 'number') return native.pageX;
  return native.changedTouches?.[0]?.pageX;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
});
