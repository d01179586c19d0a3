import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/** A horizontal rule: 24 units of height with a 2-unit line across the middle. */
export function MirelDivider() {
  return (
    <View style={styles.box}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center' },
  line: { height: 2, backgroundColor: MirelColor.borderPrimary.color },
});
