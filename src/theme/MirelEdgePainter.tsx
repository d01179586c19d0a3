import { useWindowDimensions } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { edgeOrnamentPolygon, svgPoints } from '@/theme/edgeGeometry';
import { MirelColor } from '@/theme/MirelColor';

/** The red ornament across the top, on a canvas the size of the screen. */
export function MirelEdgePainter() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg width={width} height={height}>
      <Polygon
        points={svgPoints(edgeOrnamentPolygon({ width, height }))}
        fill={MirelColor.textAccent.color}
      />
    </Svg>
  );
}
