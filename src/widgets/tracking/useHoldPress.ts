import { useRef } from 'react';
import type { PressableProps } from 'react-native';

/** How long a press lasts before it holds the card instead of tapping it. */
export const HOLD_DELAY_MS = 300;

export interface HoldPress {
  /** A press held past `HOLD_DELAY_MS`; it is no tap, so the pressable's own tap does not follow. */
  readonly onHoldStart: () => void;
  /** The held press ended: let go, or taken over by a drag. */
  readonly onHoldEnd?: () => void;
}

type HoldPressProps = Pick<PressableProps, 'delayLongPress' | 'onLongPress' | 'onPressOut'>;

/**
 * The props that let a pressable be held as well as tapped: every part of a story card that
 * takes a tap (the tap zones, a video's play area) holds the story still in the same way. None
 * without `hold`.
 */
export function useHoldPress(hold: HoldPress | undefined): HoldPressProps {
  // A ref, not a local: holding re-renders the card, and the let-go must still be recognised.
  const holding = useRef(false);
  if (hold === undefined) return {};
  return {
    delayLongPress: HOLD_DELAY_MS,
    onLongPress: () => {
      holding.current = true;
      hold.onHoldStart();
    },
    onPressOut: () => {
      if (!holding.current) return;
      holding.current = false;
      hold.onHoldEnd?.();
    },
  };
}
