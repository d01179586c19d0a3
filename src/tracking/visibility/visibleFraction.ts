export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The share of the element's area that lies inside the viewport: exactly 1 when it lies wholly
 * inside, exactly 0 when nothing of it does or it has no area, so that the thresholds at 0 and 1
 * are met without rounding doubts.
 */
export function visibleFraction(element: Rect, viewport: Rect): number {
  const area = element.width * element.height;
  if (!(area > 0)) return 0;
  const left = Math.max(element.x, viewport.x);
  const right = Math.min(element.x + element.width, viewport.x + viewport.width);
  const top = Math.max(element.y, viewport.y);
  const bottom = Math.min(element.y + element.height, viewport.y + viewport.height);
  if (right <= left || bottom <= top) return 0;
  const visible = (right - left) * (bottom - top);
  return visible >= area ? 1 : visible / area;
}
