import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { MirelColor } from '@/theme/MirelColor';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

import { keyOf, mapStoryObjectToWidget, OVERSCROLL_SHARE, type StackPagerProps } from './stackPage';

/**
 * The stories stack's pager on Android: the platform's pager (react-native-pager-view), so that a
 * swipe and a page turn run on the UI thread however busy the JavaScript thread is. Every entry
 * has its page, but only the page shown is built, and its neighbours while the pager moves. The
 * platform turns a page in its own time, not in the given duration; less motion turns it at once.
 */
export function StackPager({ stories, controller, onSlideChanged }: StackPagerProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<PagerView>(null);
  const reportedPage = useRef(controller.initialPage);
  const touchStartX = useRef<number | undefined>(undefined);
  const [shownPage, setShownPage] = useState(controller.initialPage);
  const [moving, setMoving] = useState(false);
  const maxOffset = Math.max(0, (stories.length - 1) * width);
  const reduceMotion = useReduceMotion();

  useEffect(
    () =>
      controller.attach({
        animateToPage: (index, durationMs) => {
          if (durationMs <= 0 || reduceMotion) pager.current?.setPageWithoutAnimation(index);
          else pager.current?.setPage(index);
        },
      }),
    [controller, reduceMotion],
  );

  // The platform's pager does not scroll past its ends: a pull there shows only in the finger's
  // way, which the touch events still carry (cancelled ones too, once the pager took the touch).
  const onTouchDone = (event: GestureResponderEvent) => {
    const start = touchStartX.current;
    touchStartX.current = undefined;
    if (start === undefined) return;
    const dx = event.nativeEvent.pageX - start;
    const page = reportedPage.current;
    if (page === 0 && dx > width * OVERSCROLL_SHARE) {
      controller.updateScroll(-dx, 0, maxOffset);
    } else if (page === stories.length - 1 && -dx > width * OVERSCROLL_SHARE) {
      controller.updateScroll(maxOffset - dx, 0, maxOffset);
    }
  };

  return (
    <View
      style={styles.pager}
      onTouchStart={(event) => {
        touchStartX.current = event.nativeEvent.pageX;
      }}
      onTouchEnd={onTouchDone}
      onTouchCancel={onTouchDone}
    >
      <PagerView
        ref={pager}
        testID="storiesStackPager"
        style={styles.pager}
        initialPage={controller.initialPage}
        offscreenPageLimit={1}
        onPageScroll={(event) => {
          const { position, offset } = event.nativeEvent;
          controller.updateScroll((position + offset) * width, 0, maxOffset);
        }}
        onPageScrollStateChanged={(event) => {
          setMoving(event.nativeEvent.pageScrollState !== 'idle');
        }}
        onPageSelected={(event) => {
          const page = event.nativeEvent.position;
          setShownPage(page);
          if (page === reportedPage.current) return;
          reportedPage.current = page;
          onSlideChanged(page);
        }}
      >
        {stories.map((item, index) => (
          <View key={keyOf(item)} style={styles.page} collapsable={false}>
            {index === shownPage || (moving && Math.abs(index - shownPage) === 1)
              ? mapStoryObjectToWidget(item)
              : null}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
});
