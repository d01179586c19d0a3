import { StyleSheet, View } from 'react-native';

/** The route of the magazine's website; the web view itself joins here. */
export function WebViewRoutePage() {
  return <View style={styles.page} testID="web-view-route" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
