import { Animated, Easing } from 'react-native';

/** The ease curve of a page turn: slow at both ends. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

const FRAME_MS = 16;

/**
 * Moves a scroll offset from `from` to `to` over `durationMs`, frame by frame, ending exactly at
 * `to` when the time is up. Returns the cancel.
 */
export function animatePageTurn(
  from: number,
  to: number,
  durationMs: number,
  onFrame: (offset: number) => void,
): () => void {
  // Whole frames of about 16 ms, so that the last one falls on the end of the turn.
  const frames = Math.max(1, Math.round(durationMs / FRAME_MS));
  let frame = 0;
  const timer = setInterval(() => {
    frame += 1;
    const t = frame / frames;
    onFrame(t >= 1 ? to : from + (to - from) * ease(t));
    if (t >= 1) clearInterval(timer);
  }, durationMs / frames);
  return () => {
    clearInterval(timer);
  };
}

/**
 * The page turn for readers who asked for less motion: the page fades out over the first half
 * of `durationMs`, `swap` shows the next page in its place, and it fades in over the second
 * half. Returns the cancel, which leaves the page fully shown.
 */
export function fadePageTurn(opacity: Animated.Value, durationMs: number, swap: () => void) {
  const half = Math.max(1, durationMs / 2);
  const fade = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: half,
      easing: Easing.ease,
      useNativeDriver: false,
    });
  let running = true;
  fade(0).start(({ finished }) => {
    if (!finished || !running) return;
    swap();
    fade(1).start();
  });
  return () => {
    running = false;
    opacity.stopAnimation();
    opacity.setValue(1);
  };
}
