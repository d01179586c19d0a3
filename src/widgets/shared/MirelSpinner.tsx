import { ActivityIndicator, StyleSheet, View } from 'react-native';

const BOX = 32;

/** The loading mark: a black circle turning in a 32 × 32 box, centred in its space. */
export function MirelSpinner({ testID = 'mirel-spinner' }: { readonly testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator color="#000000" size={BOX} accessibilityLabel="Wird geladen" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
