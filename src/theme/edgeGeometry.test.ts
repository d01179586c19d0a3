import * as fc from 'fast-check';

import {
  diagonalClipPolygon,
  edgeOrnamentBottom,
  edgeOrnamentPolygon,
  svgPoints,
} from '@/theme/edgeGeometry';

describe('edge geometry', () => {
  it('draws the ornament as a band whose lower edge rises from 15 % to 8 % of the height', () => {
    expect(svgPoints(edgeOrnamentPolygon({ width: 400, height: 800 }))).toBe(
      '0,0 0,120 400,64 400,0',
    );
    expect(edgeOrnamentBottom({ width: 400, height: 800 })).toBe(120);
  });

  it('cuts the clip from the bottom left to a fifth of the height on the right', () => {
    expect(svgPoints(diagonalClipPolygon({ width: 69, height: 90 }))).toBe('0,0 0,90 69,18 69,0');
  });

  it('keeps both shapes inside their box with the left side the taller one', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 4000, noNaN: true }),
        fc.double({ min: 1, max: 4000, noNaN: true }),
        (width, height) => {
          for (const polygon of [edgeOrnamentPolygon, diagonalClipPolygon]) {
            const [topLeft, bottomLeft, bottomRight, topRight] = polygon({ width, height });
            expect([topLeft, topRight]).toEqual([
              { x: 0, y: 0 },
              { x: width, y: 0 },
            ]);
            expect(bottomLeft!.x).toBe(0);
            expect(bottomRight!.x).toBe(width);
            expect(bottomLeft!.y).toBeLessThanOrEqual(height);
            expect(bottomRight!.y).toBeGreaterThan(0);
            expect(bottomRight!.y).toBeLessThan(bottomLeft!.y);
          }
        },
      ),
    );
  });
});
