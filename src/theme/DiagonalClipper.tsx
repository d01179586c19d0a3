import { useId, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Polygon, Rect } from 'react-native-svg';

import { diagonalClipPolygon, svgPoints, type Size } from '@/theme/edgeGeometry';
import type { MirelColorLike } from '@/theme/MirelColor';

export interface DiagonalClipperProps {
  /** The size to draw at; without it the clipper fills its box and measures it. */
  readonly width?: number;
  readonly height?: number;
  /** Fills the clipped shape with one colour. */
  readonly fill?: MirelColorLike;
  /** SVG content (react-native-svg elements) drawn inside the clipped shape. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Cuts its content along a diagonal from the bottom left to a fifth of the height on the right.
 * The content is SVG, which both Android and the browser can clip to a polygon.
 */
export function DiagonalClipper({
  width,
  height,
  fill,
  children,
  style,
  testID,
}: DiagonalClipperProps) {
  const [measured, setMeasured] = useState<Size>({ width: 0, height: 0 });
  const size: Size = { width: width ?? measured.width, height: height ?? measured.height };
  // An id per instance: on the web every clip path id lives in the one page document.
  const clipId = `diagonalClip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== measured.width || h !== measured.height) setMeasured({ width: w, height: h });
  };
  const measures = width === undefined || height === undefined;
  return (
    <View
      style={[measures ? { flex: 1 } : { width: size.width, height: size.height }, style]}
      onLayout={measures ? onLayout : undefined}
      testID={testID}
    >
      <Svg width={size.width} height={size.height}>
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={svgPoints(diagonalClipPolygon(size))} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          {fill ? <Rect width={size.width} height={size.height} fill={fill.color} /> : null}
          {children}
        </G>
      </Svg>
    </View>
  );
}
