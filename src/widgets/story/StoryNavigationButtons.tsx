import { Pressable, StyleSheet, View } from 'react-native';

import { MirelIcon } from '@/theme/MirelIcons';
import { useCubit } from '@/utils/cubit/useCubit';

import { useStoryHeld } from './StoryHoldContext';
import { StoryNavigationButtonsCubit } from './StoryNavigationButtonsCubit';
import { useStoryCubit } from './StoryCubitContext';

export interface StoryNavigationButtonsProps {
  readonly onLeft: () => void;
  readonly onRight: () => void;
}

/** The previous and next buttons at the card's edges; a button without a card to go to is hidden. */
export function StoryNavigationButtons({ onLeft, onRight }: StoryNavigationButtonsProps) {
  const storyCubit = useStoryCubit();
  const [, state] = useCubit(() => new StoryNavigationButtonsCubit(storyCubit));
  // A held card is shown clean, without its buttons.
  const held = useStoryHeld();
  return held ? null : <StoryNavigationButtonsRow {...state} onLeft={onLeft} onRight={onRight} />;
}

export interface StoryNavigationButtonsRowProps extends StoryNavigationButtonsProps {
  readonly canGoLeft: boolean;
  readonly canGoRight: boolean;
}

/** The two buttons as drawn, for any page of the stories (a story's cards, the ad page). */
export function StoryNavigationButtonsRow({
  canGoLeft,
  canGoRight,
  onLeft,
  onRight,
}: StoryNavigationButtonsRowProps) {
  const state = { canGoLeft, canGoRight };
  return (
    <View style={styles.row} pointerEvents="box-none">
      {state.canGoLeft ? (
        <Pressable
          onPress={onLeft}
          accessibilityRole="button"
          accessibilityLabel="Vorheriger Slide"
          testID="storyNavigateLeft"
        >
          <MirelIcon asset="assets/storyNavigateButtonLeft.svg" width={48} />
        </Pressable>
      ) : (
        <View />
      )}
      {state.canGoRight ? (
        <Pressable
          onPress={onRight}
          accessibilityRole="button"
          accessibilityLabel="Nächster Slide"
          testID="storyNavigateRight"
        >
          <MirelIcon asset="assets/storyNavigateButtonRight.svg" width={48} />
        </Pressable>
      ) : (
        <View />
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
});
