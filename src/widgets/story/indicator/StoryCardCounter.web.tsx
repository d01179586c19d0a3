import { StyleSheet, View } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { cardCounterSpokenText, type StoryCardCounterProps } from './storyCardCounterProps';
import { storyScrim } from '../text/storyScrim';

export type { StoryCardCounterProps } from './storyCardCounterProps';

/**
 * The card counter "2/9", read "Karte 2 von 9". A browser gives a name only to controls, so the
 * spoken form is a text of its own that only screen readers see; the story's actions are the
 * page's keys and buttons here.
 */
export function StoryCardCounter({ position, count }: StoryCardCounterProps) {
  return (
    <View style={styles.counter} testID="story-card-counter-box">
      <MirelTextView
        text={MirelText.baseBold(`${String(position)}/${String(count)}`).inverse()}
        testID="story-card-counter"
        aria-hidden
      />
      <MirelTextView
        text={MirelText.xs(cardCounterSpokenText(position, count))}
        style={styles.spoken}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    backgroundColor: storyScrim.color,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // Seen by screen readers only: one pixel, clipped.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
