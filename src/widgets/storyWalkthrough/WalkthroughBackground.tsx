import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface WalkthroughBackgroundProps {
  /** A tap outside the bubble. */
  readonly onTapOutside: () => void;
  readonly children: ReactNode;
}

/** Dims the story at 50 % black; the step's bubble lies on top. */
export function WalkthroughBackground({ onTapOutside, children }: WalkthroughBackgroundProps) {
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.dim}
        accessibilityRole="button"
        accessibilityLabel="Einführung schließen"
        onPress={onTapOutside}
        testID="storyWalkthroughBackground"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
