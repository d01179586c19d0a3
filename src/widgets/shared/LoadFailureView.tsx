import { Pressable, StyleSheet, View } from 'react-native';

import type { LoadFailure } from '@/api/LoadFailure';
import type { SnackbarIcon } from '@/services/snackbar/SnackbarEntity';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

const MESSAGES: Readonly<Record<LoadFailure, { text: string; icon: SnackbarIcon }>> = {
  noConnection: {
    text: 'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.',
    icon: 'assets/noWifi.svg',
  },
  serverError: {
    text: 'Hoppla, leider meldet unser Server gerade einen Fehler.',
    icon: 'assets/serverError.svg',
  },
  generic: { text: 'Etwas ist schiefgelaufen', icon: 'assets/snackbarError.svg' },
};

export const RETRY_LABEL = 'Erneut versuchen';

export interface LoadFailureViewProps {
  readonly failure: LoadFailure;
  /** In place of the failure's own message, where the screen knows better. */
  readonly message?: string;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** Where a list's content or its next page would be: why it did not load, and a way to try again. */
export function LoadFailureView({
  failure,
  message,
  onRetry,
  testID = 'load-failure',
}: LoadFailureViewProps) {
  const { text: failureText, icon } = MESSAGES[failure];
  const text = message ?? failureText;
  return (
    <View style={styles.box} testID={testID} role="alert">
      <MirelIcons.Lg asset={icon} tint={MirelColor.textPrimary} />
      <MirelTextView text={MirelText.base(text).center()} />
      <Pressable
        onPress={onRetry}
        role="button"
        accessibilityLabel={RETRY_LABEL}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        <MirelTextView text={MirelText.base(RETRY_LABEL).inverse()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Opaque: it may sit over a screen's coloured edge.
  box: {
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
    rowGap: 12,
    backgroundColor: MirelColor.backgroundPrimary.color,
  },
  button: {
    backgroundColor: MirelColor.surfaceInverse.color,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
