import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useReadAloudAvailable } from '@/widgets/shared/useReadAloudAvailable';

export interface ReadTodayButtonProps {
  readonly onPress: () => void;
}

/** "Heute vorlesen" on the daily news row; gone on a device without a German voice. */
export function ReadTodayButton({ onPress }: ReadTodayButtonProps) {
  if (!useReadAloudAvailable()) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Heute vorlesen"
      testID="daily-news-read-today"
      style={styles.button}
    >
      <MirelIcons.Lg asset="assets/readAloudIcon.svg" tint={MirelColor.textPrimary} />
      <MirelTextView text={MirelText.baseBold('Heute vorlesen')} maxTextScale={1.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: MirelColor.borderPrimary.color,
  },
});
