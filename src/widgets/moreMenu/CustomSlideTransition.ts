import { type Animated, Easing } from 'react-native';

const SLIDE_IN_MS = 250;
const SLIDE_OUT_MS = 300;
/** The page starts one and a half page widths to the right, so it enters from off screen. */
const START_OFFSET = 1.5;

/**
 * The more menu's page transition: it slides in from the right with an ease curve and slides
 * out the same way, a little slower. A tab scene's progress is 0 while shown and 1 while the
 * menu (the last branch) is hidden. For readers who asked for less motion it fades in and out
 * in place instead.
 */
export function customSlideTransition(pageWidth: number, entering: boolean, reduceMotion = false) {
  const transitionSpec = {
    animation: 'timing' as const,
    config: { duration: entering ? SLIDE_IN_MS : SLIDE_OUT_MS, easing: Easing.ease },
  };
  if (reduceMotion) {
    return {
      transitionSpec,
      sceneStyleInterpolator: ({ current }: { current: { progress: Animated.Value } }) => ({
        sceneStyle: {
          opacity: current.progress.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [0, 1, 0],
          }),
        },
      }),
    };
  }
  return {
    transitionSpec,
    sceneStyleInterpolator: ({ current }: { current: { progress: Animated.Value } }) => ({
      sceneStyle: {
        transform: [
          {
            translateX: current.progress.interpolate({
              inputRange: [-1, 0, 1],
              outputRange: [-START_OFFSET * pageWidth, 0, START_OFFSET * pageWidth],
            }),
          },
        ],
      },
    }),
  };
}
