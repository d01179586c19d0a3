import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  PanGestureHandler,
  type PanGestureHandlerStateChangeEvent,
  State,
} from 'react-native-gesture-handler';

import { MirelColor } from '@/theme/MirelColor';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

import type { DragToDismissPageProps } from './DragToDismissPage';
import {
  DRAG_SENSITIVITY,
  dragTransform,
  MAX_TRANSFORM_VALUE,
  shouldDismiss,
  SPRING_BACK_MS,
} from './dragToDismiss';

/** A drag counts once it went this far down, and not when it went this far sideways first. */
const ACTIVE_DOWN = 12;
const FAIL_SIDEWAYS = 20;
/** How far a page dragged all the way down has faded, for readers who asked for less motion. */
const FADED_OPACITY = 0.3;

/**
 * The drag-to-close page on Android: react-native-gesture-handler recognises the drag on the UI
 * thread and the page follows the finger through natively driven values, so a busy JavaScript
 * thread does not make it stutter. Only the release is decided in JavaScript. Same look as the
 * preview's (DragToDismissPage.tsx): it shrinks and rounds while dragged, closes when let go far
 * enough down, springs back otherwise, and fades in place for readers who asked for less motion.
 */
export function DragToDismissPage({ children, onDismissed, testID }: DragToDismissPageProps) {
  const { height } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [dy] = useState(() => new Animated.Value(0));
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { translationY: dy } }], { useNativeDriver: true }),
    [dy],
  );

  const onHandlerStateChange = (event: PanGestureHandlerStateChangeEvent) => {
    const { state, translationY, velocityY } = event.nativeEvent;
    if (state === State.END && shouldDismiss(translationY, velocityY / 1000, height)) {
      onDismissed();
      return;
    }
    if (state === State.END || state === State.CANCELLED || state === State.FAILED) {
      Animated.timing(dy, {
        toValue: 0,
        duration: SPRING_BACK_MS,
        useNativeDriver: true,
      }).start();
    }
  };

  // The drag value grows with the finger's way until the page has its whole look there.
  const fullDy = height > 0 ? (height * MAX_TRANSFORM_VALUE) / DRAG_SENSITIVITY : 1;
  const full = dragTransform(height, height);
  const follow = (outputRange: number[], inputRange = [0, fullDy]) =>
    dy.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const look = reduceMotion
    ? { opacity: follow([1, FADED_OPACITY]) }
    : {
        borderRadius: follow([0, 7, full.borderRadius], [0, 0.001, fullDy]),
        transform: [{ translateY: follow([0, height * 0.25]) }, { scale: follow([1, full.scale]) }],
      };

  return (
    <View style={styles.background} testID={testID}>
      {/* The handler component, not `Gesture.Pan()`: it feeds natively driven Animated values
          without Reanimated, which the new API needs for that and which would add about a fifth
          to the device bundle. */}
      {/* eslint-disable-next-line @typescript-eslint/no-deprecated */}
      <PanGestureHandler
        activeOffsetY={ACTIVE_DOWN}
        failOffsetX={[-FAIL_SIDEWAYS, FAIL_SIDEWAYS]}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}
      >
        <Animated.View style={[styles.page, look]}>{children}</Animated.View>
      </PanGestureHandler>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  page: { flex: 1, overflow: 'hidden' },
});
