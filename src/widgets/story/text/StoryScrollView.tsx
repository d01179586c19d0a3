import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseMirelColor } from '@/theme/MirelColor';

const THUMB = new BaseMirelColor(0xff111111);
const TRACK = new BaseMirelColor(0xffd2d2d2);
const THICKNESS = 4;

export interface StoryScrollViewProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Where the thumb sits and how long it is, from the scroll position and the sizes. */
export function scrollThumb(
  viewport: number,
  content: number,
  offset: number,
): { readonly top: number; readonly length: number } | undefined {
  if (viewport <= 0 || content <= viewport) return undefined;
  const length = Math.max(THICKNESS * 4, (viewport / content) * viewport);
  const travel = viewport - length;
  const progress = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: travel * progress, length };
}

/** A vertical scroll view whose scroll bar stays in sight while the text is longer than the box. */
export function StoryScrollView({ children, style, contentStyle, testID }: StoryScrollViewProps) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const thumb = scrollThumb(viewport, content, offset);
  return (
    <View style={style}>
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setViewport(event.nativeEvent.layout.height);
        }}
        onContentSizeChange={(_, height) => {
          setContent(height);
        }}
        onScroll={(event) => {
          setOffset(event.nativeEvent.contentOffset.y);
        }}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      {thumb === undefined ? null : (
        <View style={styles.track} pointerEvents="none" testID="story-scroll-bar">
          <View style={[styles.thumb, { top: thumb.top, height: thumb.length }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 2,
    width: THICKNESS,
    borderRadius: THICKNESS / 2,
    backgroundColor: TRACK.color,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: THICKNESS / 2,
    backgroundColor: THUMB.color,
  },
});
