import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { StoryIndicatorBar } from './StoryIndicatorBar';

export interface StoryIndicatorsProps {
  readonly items: readonly IStoryIndicatorItem[];
  /** What the running segment does when its time is up; only the article card gives one. */
  readonly onTimeout?: () => void;
}

/**
 * The progress bar: one segment per card, sharing the width. The segments are made afresh with
 * every new row, so a running segment starts its ten seconds again after each change.
 */
export function StoryIndicators({ items, onTimeout }: StoryIndicatorsProps) {
  // Every published state brings a new list of items, and with it new segments.
  const [shown, setShown] = useState({ items, generation: 0 });
  if (shown.items !== items) setShown({ items, generation: shown.generation + 1 });
  const { generation } = shown;
  return (
    <View style={styles.row} testID="storyIndicators">
      {items.map((item, position) => (
        <StoryIndicatorBar
          key={`${String(generation)}-${String(position)}`}
          item={item}
          onTimeout={onTimeout}
          testID={`storyIndicator-${String(position)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
});
