export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The red band across the top: full height on the left, its lower edge rising to the right. */
export function edgeOrnamentPolygon({ width, height }: Size): readonly Point[] {
  return [
    { x: 0, y: 0 },
    { x: 0, y: 0.15 * height },
    { x: width, y: 0.08 * height },
    { x: width, y: 0 },
  ];
}

/** The band's lowest point (its left end): content below it stands on the white page. */
export function edgeOrnamentBottom(size: Size): number {
  return Math.max(...edgeOrnamentPolygon(size).map(({ y }) => y));
}

/** The diagonal cut: full height on the left, a fifth of it on the right. */
export function diagonalClipPolygon({ width, height }: Size): readonly Point[] {
  return [
    { x: 0, y: 0 },
    { x: 0, y: height },
    { x: width, y: 0.2 * height },
    { x: width, y: 0 },
  ];
}

/** The `points` attribute of an SVG polygon. */
export function svgPoints(polygon: readonly Point[]): string {
  return polygon.map(({ x, y }) => `${x},${y}`).join(' ');
}
