import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { cardCounterSpokenText } from './storyCardCounterProps';

export interface StoryCardAnnouncerProps {
  readonly position: number;
  readonly count: number;
}

/**
 * Tells a screen reader, politely, which card the story shows after each change ("Karte 3 von
 * 9"). It stays on the page while the cards come and go, as a live region must to be heard, and
 * says nothing for the card the story opens on.
 */
export function StoryCardAnnouncer({ position, count }: StoryCardAnnouncerProps) {
  const [opening] = useState(position);
  const [changed, setChanged] = useState(false);
  if (!changed && position !== opening) setChanged(true);
  return (
    <View
      style={styles.hidden}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      testID="story-card-announcement"
    >
      <MirelTextView
        text={MirelText.xs(changed ? cardCounterSpokenText(position, count) : '')}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Heard, not seen: one pixel, clipped.
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
