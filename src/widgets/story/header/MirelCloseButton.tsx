import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';

/** The white close mark at the top right of a story. */
export const MirelCloseButton = memo(function MirelCloseButton({
  onClose,
}: {
  readonly onClose: () => void;
}) {
  return (
    <Pressable
      onPress={onClose}
      testID="storyCloseButton"
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      style={styles.button}
    >
      <MirelIcons.Lg asset="assets/storyCloseButton.svg" tint={MirelColor.white} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The reader's finger needs 48 × 48 around the 24 px mark.
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
