import { StyleSheet, View } from 'react-native';

/** The first page of every start: plain white while the consent step runs. */
export function SplashPage() {
  return <View style={styles.page} testID="splash-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
