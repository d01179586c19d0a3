import { memo, useContext } from 'react';

import { noValue, useObservable } from '@/utils/useObservable';

import { StoryReadingContext } from '../reading/StoryReadingContext';
import { StoryToggleButton, type StoryToggleFaces } from './StoryToggleButton';

const READ_ALOUD: StoryToggleFaces = {
  off: { label: 'Vorlesen', icon: 'assets/readAloudIcon.svg' },
  on: { label: 'Vorlesen beenden', icon: 'assets/readAloudStopIcon.svg' },
};

/**
 * "Vorlesen" beside the story's pause control: reads the story aloud from the card shown, and
 * while it reads, "Vorlesen beenden" stops it. Gone on a device without a German voice.
 */
export const StoryReadButton = memo(function StoryReadButton() {
  const cubit = useContext(StoryReadingContext);
  const state = useObservable(cubit?.stream ?? noValue);
  if (cubit === undefined || state === undefined || !state.available) return null;
  return (
    <StoryToggleButton
      faces={READ_ALOUD}
      on={state.status !== 'idle'}
      onPress={() => {
        void cubit.toggle();
      }}
      testID="story-read-button"
    />
  );
});
