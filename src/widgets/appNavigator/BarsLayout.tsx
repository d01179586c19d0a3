import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { BottomBarScreen } from '@/widgets/bottomBar/BottomBarScreen';
import { screenWithErrorBoundary } from '@/widgets/shared/ScreenErrorBoundary';

/** Deep links into the bars still have the branches below them. */
export const barsLayoutSettings = { initialRouteName: '(branches)' };

/**
 * The layer between the top and the bottom bar: the branches and, pushed over them, the error
 * page.
 */
export function BarsLayout() {
  return (
    <BottomBarScreen>
      <View style={styles.body}>
        <Stack
          screenOptions={{ headerShown: false, contentStyle: styles.page }}
          screenLayout={screenWithErrorBoundary}
        >
          <Stack.Screen name="(branches)" options={{ animation: 'none' }} />
          <Stack.Screen name="error" options={{ animation: 'none' }} />
        </Stack>
      </View>
    </BottomBarScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { backgroundColor: MirelColor.backgroundPrimary.color },
});
