import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';

import { StoryCardAnnouncer } from '../indicator/StoryCardAnnouncer';
import { StoryNavigationButtons } from './StoryNavigationButtons';

export interface StoryContainerProps {
  /** The current card's screen, made by `renderCardType`. */
  readonly card: React.ReactNode;
  readonly onLeftButton: () => void;
  readonly onRightButton: () => void;
  /** Shown alone, the story has no neighbouring stories to go to at its ends. */
  readonly isSingleStory?: boolean;
  /** The card shown, from 1, and the story's number of cards, for the card-change announcement. */
  readonly cardPosition?: number;
  readonly cardCount?: number;
}

const cardBackground = new BaseMirelColor(0xfff4f4f4);

/** The frame of a story page: a black screen with light status icons, the card and its buttons. */
export function StoryContainer({
  card,
  onLeftButton,
  onRightButton,
  isSingleStory = false,
  cardPosition,
  cardCount,
}: StoryContainerProps) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.card}>
          {card}
          <StoryNavigationButtons
            onLeft={onLeftButton}
            onRight={onRightButton}
            isSingleStory={isSingleStory}
          />
          {cardPosition === undefined || cardCount === undefined ? null : (
            <StoryCardAnnouncer position={cardPosition} count={cardCount} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  fill: { flex: 1 },
  card: { flex: 1, backgroundColor: cardBackground.color, overflow: 'hidden' },
});
