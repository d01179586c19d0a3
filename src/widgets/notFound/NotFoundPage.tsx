import { Pressable, StyleSheet, View } from 'react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useServices } from '@/wiring/ServicesContext';

/** Shown for a location the app has no page for; its only way on is the start page. */
export function NotFoundPage() {
  const { navigationService } = useServices();
  return (
    <View style={styles.page} testID="not-found-page">
      <MirelTextView text={MirelText.headlineSm('Seite nicht gefunden').center()} />
      <MirelSpacer.Height value={8} />
      <MirelTextView text={MirelText.base('Diese Seite gibt es in der App nicht.').center()} />
      <MirelSpacer.Height value={24} />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          navigationService.navigateTo(AppRoute.webView);
        }}
      >
        <MirelTextView text={MirelText.baseBold('Zur Startseite').inverse()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: MirelColor.backgroundPrimary.color,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    backgroundColor: MirelColor.surfaceInverse.color,
  },
});
