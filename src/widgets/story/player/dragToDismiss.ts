/** How far a page follows the finger: 0.7 of the drag, as a share of the screen height. */
export const DRAG_SENSITIVITY = 0.7;
/** The largest transform value; at it the page is 85 % of its size with corners of 30 px. */
export const MAX_TRANSFORM_VALUE = 0.4;
/** A page let go at half the largest transform, or flicked down, closes. */
const DISMISS_TRANSFORM_VALUE = MAX_TRANSFORM_VALUE / 2;
const DISMISS_VELOCITY = 1.2;
export const SPRING_BACK_MS = 200;

export interface DragTransform {
  /** 0 (not dragged) to `MAX_TRANSFORM_VALUE`. */
  readonly value: number;
  readonly scale: number;
  readonly borderRadius: number;
}

/** The page's look for a downward drag of `dy` on a screen `height` high; upward drags count nothing. */
export function dragTransform(dy: number, height: number): DragTransform {
  const value =
    height > 0 ? Math.min(Math.max((dy / height) * DRAG_SENSITIVITY, 0), MAX_TRANSFORM_VALUE) : 0;
  const share = value / MAX_TRANSFORM_VALUE;
  return { value, scale: 1 - 0.15 * share, borderRadius: 7 + 23 * share };
}

/** Whether a drag let go at `dy` with downward speed `vy` (points per ms) closes the page. */
export function shouldDismiss(dy: number, vy: number, height: number): boolean {
  return (
    dragTransform(dy, height).value >= DISMISS_TRANSFORM_VALUE || (dy > 0 && vy > DISMISS_VELOCITY)
  );
}

/** Whether a move is a downward drag of the page rather than a sideways swipe or a tap. */
export function isDismissDrag(dx: number, dy: number): boolean {
  return dy > 12 && dy > Math.abs(dx) * 1.5;
}
