import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** 90 % black at one edge fading to transparent at the other, filling its box. */
export const StoryGradient = memo(function StoryGradient({
  darkAt,
}: {
  readonly darkAt: 'top' | 'bottom';
}) {
  // An id per instance: on the web every gradient id lives in the one page document.
  const id = `storyGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const dark = darkAt === 'top' ? { y1: '0', y2: '1' } : { y1: '1', y2: '0' };
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" x2="0" {...dark}>
          <Stop offset="0" stopColor="#000000" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
