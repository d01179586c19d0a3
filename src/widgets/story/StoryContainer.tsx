import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';

import { StoryNavigationButtons } from './StoryNavigationButtons';

export interface StoryContainerProps {
  /** The current card's screen, made by `renderCardType`. */
  readonly card: React.ReactNode;
  readonly onLeftButton: () => void;
  readonly onRightButton: () => void;
}

const cardBackground = new BaseMirelColor(0xfff4f4f4);

/** The frame of a story page: a black screen with light status icons, the card and its buttons. */
export function StoryContainer({ card, onLeftButton, onRightButton }: StoryContainerProps) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.card}>
          {card}
          <StoryNavigationButtons onLeft={onLeftButton} onRight={onRightButton} />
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
