import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';

/** A message with an action (undo) stays at least this long: time to reach its action. */
export const ACTION_MIN_MS = 10_000;

/**
 * How long the bar shows `entity`. A message with an action stays until it is used or dismissed
 * while a screen reader runs (reaching it takes a while), and at least 10 s otherwise.
 */
export function messageBarDuration(entity: SnackbarEntity, screenReaderEnabled: boolean): number {
  if (entity.onAction === undefined) return entity.duration;
  if (screenReaderEnabled) return Number.POSITIVE_INFINITY;
  return Math.max(entity.duration, ACTION_MIN_MS);
}
