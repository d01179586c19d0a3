import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/** Deep links into the bars still have the branches below them. */
export const barsLayoutSettings = { initialRouteName: '(branches)' };

/**
 * The layer between the top and the bottom bar: the branches and, pushed over them, the error
 * page. The bars frame this body once they are built.
 */
export function BarsLayout() {
  return (
    <View style={styles.body}>
      <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }}>
        <Stack.Screen name="(branches)" options={{ animation: 'none' }} />
        <Stack.Screen name="error" options={{ animation: 'none' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { backgroundColor: MirelColor.backgroundPrimary.color },
});
