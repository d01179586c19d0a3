/*
 * Draws one segment of the progress bar from the state of a StoryIndicatorCubit. The bar hands the
 * cubit its item, the timeout action and the pause check from context; each state the cubit emits
 * comes back as a background colour and, while filling, a foreground width.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/utils/cubit/useCubit';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { StoryPauseContext } from '../state/StoryCubitContext';
import { StoryIndicatorCubit } from './StoryIndicatorCubit';
import type { IndicatorPainter } from './StoryIndicatorState';

export interface StoryIndicatorBarProps {
  readonly item: IStoryIndicatorItem;
  readonly onTimeout?: () => void;
  readonly testID?: string;
}

/**
 * The paint lies absolutely in the bar and is pinned to its left edge, so a growing percentage
 * extends it to the right: 25 covers the first quarter.
 */
function Painter({ painter, testID }: { painter: IndicatorPainter; testID?: string }) {
  return (
    <View
      style={[styles.paint, { backgroundColor: painter.color, width: `${painter.percentage}%` }]}
      testID={testID}
    />
  );
}

/** One 2 px segment of the progress bar: its colour behind, the running red fill in front. */
export function StoryIndicatorBar({ item, onTimeout, testID }: StoryIndicatorBarProps) {
  const isPaused = useContext(StoryPauseContext);
  const [, state] = useCubit(() => new StoryIndicatorCubit(item, onTimeout, isPaused));
  // Stays undefined for a segment without a timeout or an action, and until the first unpaused
  // tick of one that runs.
  const foreground = state.foregroundIndicatorPainter;
  return (
    <View style={styles.bar} testID={testID}>
      <Painter painter={{ color: state.indicatorColor, percentage: 100 }} />
      {foreground === undefined ? null : (
        <Painter
          painter={foreground}
          testID={testID === undefined ? undefined : `${testID}-fill`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 2 },
  paint: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 1 },
});
