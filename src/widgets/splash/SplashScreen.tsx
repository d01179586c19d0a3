import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/** The first page of every start: plain white while the consent step runs. */
export function SplashScreen() {
  return <View style={styles.page} testID="splash-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
});
