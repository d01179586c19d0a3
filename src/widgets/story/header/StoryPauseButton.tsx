import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';

import { useStoryHold, useStoryPausedByReader } from '../state/StoryHoldContext';

/**
 * The story's pause control on every card: "Story pausieren" stops the timed segment and a
 * playing video until the reader presses "Story fortsetzen". Outside a story page it is not shown.
 */
export function StoryPauseButton() {
  const hold = useStoryHold();
  const paused = useStoryPausedByReader();
  if (hold === undefined) return null;
  return (
    <Pressable
      onPress={() => {
        hold.togglePause();
      }}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Story fortsetzen' : 'Story pausieren'}
      testID="story-pause-button"
      style={styles.button}
    >
      <MirelIcons.Lg
        asset={paused ? 'assets/storyPlayIcon.svg' : 'assets/storyPauseIcon.svg'}
        tint={MirelColor.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
