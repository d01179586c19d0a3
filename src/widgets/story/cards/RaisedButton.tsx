/*
 * Draws a pressable around a styled label and hands the press straight to its caller, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

export interface RaisedButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A raised black button with white text, as on the privacy and end cards. */
export function RaisedButton({ text, onPress, testID }: RaisedButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MirelTextView text={MirelText.reportButton(text)} />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow when its label needs more room;
 * elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.surfaceInverse.color,
    elevation: 2,
  },
});
