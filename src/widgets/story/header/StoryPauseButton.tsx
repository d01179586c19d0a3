import { memo } from 'react';

import { useStoryHold, useStoryPausedByReader } from '../state/StoryHoldContext';
import { StoryToggleButton, type StoryToggleFaces } from './StoryToggleButton';

const PAUSE: StoryToggleFaces = {
  off: { label: 'Story pausieren', icon: 'assets/storyPauseIcon.svg' },
  on: { label: 'Story fortsetzen', icon: 'assets/storyPlayIcon.svg' },
};

/**
 * The story's pause control on every card: "Story pausieren" stops the timed segment and a
 * playing video until the reader presses "Story fortsetzen". Outside a story page it is not shown.
 */
export const StoryPauseButton = memo(function StoryPauseButton() {
  const hold = useStoryHold();
  const paused = useStoryPausedByReader();
  if (hold === undefined) return null;
  return (
    <StoryToggleButton
      faces={PAUSE}
      on={paused}
      onPress={() => {
        hold.togglePause();
      }}
      testID="story-pause-button"
    />
  );
});
