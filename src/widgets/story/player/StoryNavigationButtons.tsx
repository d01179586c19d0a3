import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MirelIconAsset } from '@/theme/icons';
import { MirelIcon } from '@/theme/MirelIcons';
import { useCubit } from '@/utils/cubit/useCubit';

import { useStoryCubit } from '../state/StoryCubitContext';
import { useStoryHeld } from '../state/StoryHoldContext';
import { StoryNavigationButtonsCubit } from './StoryNavigationButtonsCubit';

export interface StoryNavigationButtonsProps {
  readonly onLeft: () => void;
  readonly onRight: () => void;
  /** Shown alone, the story has no neighbours to go to. */
  readonly isSingleStory?: boolean;
}

/**
 * The previous and next buttons at the card's edges. At the story's first and last card the
 * button leads to the neighbouring story where the stack has one, and is hidden where it has none.
 */
export const StoryNavigationButtons = memo(function StoryNavigationButtons({
  onLeft,
  onRight,
  isSingleStory = false,
}: StoryNavigationButtonsProps) {
  const storyCubit = useStoryCubit();
  const [, state] = useCubit(() => new StoryNavigationButtonsCubit(storyCubit, isSingleStory));
  // A held card is shown clean, without its buttons.
  const held = useStoryHeld();
  return held ? null : <StoryNavigationButtonsRow {...state} onLeft={onLeft} onRight={onRight} />;
});

export interface StoryNavigationButtonsRowProps {
  readonly onLeft: () => void;
  readonly onRight: () => void;
  readonly canGoLeft: boolean;
  readonly canGoRight: boolean;
  readonly canGoPreviousStory?: boolean;
  readonly canGoNextStory?: boolean;
}

interface EdgeButton {
  readonly label: string;
  readonly testID: string;
  readonly asset: MirelIconAsset;
}

const previousCard: EdgeButton = {
  label: 'Vorheriger Slide',
  testID: 'storyNavigateLeft',
  asset: 'assets/storyNavigateButtonLeft.svg',
};
const nextCard: EdgeButton = {
  label: 'Nächster Slide',
  testID: 'storyNavigateRight',
  asset: 'assets/storyNavigateButtonRight.svg',
};
const previousStory: EdgeButton = {
  label: 'Vorherige Story',
  testID: 'storyNavigatePreviousStory',
  asset: 'assets/storyNavigateStoryLeft.svg',
};
const nextStory: EdgeButton = {
  label: 'Nächste Story',
  testID: 'storyNavigateNextStory',
  asset: 'assets/storyNavigateStoryRight.svg',
};

/** The test ids of the edge buttons, by edge: focus that was on one edge stays on that edge. */
export const storyEdgeButtonIds = {
  left: [previousCard.testID, previousStory.testID],
  right: [nextCard.testID, nextStory.testID],
} as const;

function Edge({ button, onPress }: { readonly button: EdgeButton; readonly onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      testID={button.testID}
      style={styles.button}
    >
      <MirelIcon asset={button.asset} width={48} />
    </Pressable>
  );
}

/** The two buttons as drawn, for any page of the stories (a story's cards, the ad page). */
export function StoryNavigationButtonsRow({
  canGoLeft,
  canGoRight,
  canGoPreviousStory = false,
  canGoNextStory = false,
  onLeft,
  onRight,
}: StoryNavigationButtonsRowProps) {
  const left = canGoLeft ? previousCard : canGoPreviousStory ? previousStory : undefined;
  const right = canGoRight ? nextCard : canGoNextStory ? nextStory : undefined;
  return (
    <View style={styles.row} pointerEvents="box-none">
      {left === undefined ? <View /> : <Edge key={left.testID} button={left} onPress={onLeft} />}
      {right === undefined ? (
        <View />
      ) : (
        <Edge key={right.testID} button={right} onPress={onRight} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 36,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
