import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { cardCounterSpokenText, type StoryCardCounterProps } from './storyCardCounterProps';
import { storyScrim } from '../text/storyScrim';

export type { StoryCardCounterProps } from './storyCardCounterProps';

/**
 * The card counter "2/9", read "Karte 2 von 9". It is the one element of every card that a screen
 * reader always stops on, so it carries the story's actions: to the next and previous story where
 * the stack has them, and the pause control.
 */
export function StoryCardCounter({ position, count, player, paused }: StoryCardCounterProps) {
  const neighbours = player?.neighbours() ?? { previous: false, next: false };
  const actions: AccessibilityActionInfo[] = [
    ...(neighbours.next ? [{ name: 'nextStory', label: 'Nächste Story' }] : []),
    ...(neighbours.previous ? [{ name: 'previousStory', label: 'Vorherige Story' }] : []),
    ...(player === undefined
      ? []
      : [{ name: 'togglePause', label: paused ? 'Story fortsetzen' : 'Story pausieren' }]),
  ];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (player === undefined) return;
    const { actionName } = event.nativeEvent;
    if (actionName === 'nextStory') player.nextStory();
    else if (actionName === 'previousStory') player.previousStory();
    else if (actionName === 'togglePause') player.togglePause();
  };
  return (
    <View
      style={styles.counter}
      accessible
      accessibilityLabel={cardCounterSpokenText(position, count)}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      testID="story-card-counter-box"
    >
      <MirelTextView
        text={MirelText.baseBold(`${String(position)}/${String(count)}`).inverse()}
        testID="story-card-counter"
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
});
