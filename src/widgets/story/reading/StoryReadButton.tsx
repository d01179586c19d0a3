import { createContext, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { noValue, useObservable } from '@/utils/useObservable';

import type { StoryReadingCubit } from './StoryReadingCubit';

/** The reading aloud of the enclosing story page; none outside a story page. */
export const StoryReadingContext = createContext<StoryReadingCubit | undefined>(undefined);

/**
 * "Vorlesen" beside the story's pause control: reads the story aloud from the card shown, and
 * while it reads, "Vorlesen beenden" stops it. Gone on a device without a German voice.
 */
export function StoryReadButton() {
  const cubit = useContext(StoryReadingContext);
  const state = useObservable(cubit?.stream ?? noValue);
  if (cubit === undefined || state === undefined || !state.available) return null;
  const reading = state.status !== 'idle';
  return (
    <Pressable
      onPress={() => {
        void cubit.toggle();
      }}
      accessibilityRole="button"
      accessibilityLabel={reading ? 'Vorlesen beenden' : 'Vorlesen'}
      testID="story-read-button"
      style={styles.button}
    >
      <MirelIcons.Lg
        asset={reading ? 'assets/readAloudStopIcon.svg' : 'assets/readAloudIcon.svg'}
        tint={MirelColor.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
