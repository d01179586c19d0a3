import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

import { dragTransform, isDismissDrag, shouldDismiss, SPRING_BACK_MS } from './dragToDismiss';

export interface DragToDismissPageProps {
  readonly children: ReactNode;
  /** The page was dragged down far enough to close. */
  readonly onDismissed: () => void;
  readonly testID?: string;
}

/**
 * A full-screen page that can be dragged downwards over a black background: it shrinks and
 * rounds its corners while dragged, closes when let go far enough down and springs back otherwise.
 * For readers who asked for less motion it stays in place and fades instead.
 */
export function DragToDismissPage({ children, onDismissed, testID }: DragToDismissPageProps) {
  const { height } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [drag] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => isDismissDrag(gesture.dx, gesture.dy),
        onMoveShouldSetPanResponderCapture: (_, gesture) => isDismissDrag(gesture.dx, gesture.dy),
        onPanResponderMove: (_, gesture) => {
          drag.setValue(dragTransform(gesture.dy, height).value);
        },
        onPanResponderRelease: (_, gesture) => {
          if (shouldDismiss(gesture.dy, gesture.vy, height)) {
            onDismissed();
            return;
          }
          Animated.timing(drag, {
            toValue: 0,
            duration: SPRING_BACK_MS,
            useNativeDriver: false,
          }).start();
        },
        onPanResponderTerminate: () => {
          drag.setValue(0);
        },
      }),
    [drag, height, onDismissed],
  );

  const full = dragTransform(height, height);
  const scale = drag.interpolate({
    inputRange: [0, full.value],
    outputRange: [1, full.scale],
    extrapolate: 'clamp',
  });
  // Square at rest; from the first point of a drag the corners run from 7 to 30 px.
  const borderRadius = drag.interpolate({
    inputRange: [0, 0.001, full.value],
    outputRange: [0, 7, full.borderRadius],
    extrapolate: 'clamp',
  });
  const translateY = drag.interpolate({
    inputRange: [0, full.value],
    outputRange: [0, height * 0.25],
    extrapolate: 'clamp',
  });

  const opacity = drag.interpolate({
    inputRange: [0, full.value],
    outputRange: [1, FADED_OPACITY],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.background} testID={testID}>
      <Animated.View
        style={[
          styles.page,
          reduceMotion ? { opacity } : { borderRadius, transform: [{ translateY }, { scale }] },
        ]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** How far a page dragged all the way down has faded, for readers who asked for less motion. */
const FADED_OPACITY = 0.3;

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  page: { flex: 1, overflow: 'hidden' },
});
