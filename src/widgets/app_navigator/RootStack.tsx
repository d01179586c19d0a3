import { Stack } from 'expo-router';

import { MirelColor } from '@/theme/MirelColor';
import { screenWithErrorBoundary } from '@/widgets/shared/ScreenErrorBoundary';

/**
 * The root layer's pages: the splash page, the layer with the bars, and the story screens, which
 * lie outside the bars so that they cover them. Unknown locations show the not-found page.
 */
export function RootStack() {
  return (
    <Stack
      screenLayout={screenWithErrorBoundary}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: MirelColor.backgroundPrimary.color },
      }}
    >
      <Stack.Screen name="splash" />
      <Stack.Screen name="(bars)" />
      <Stack.Screen name="hiddenFeed" />
      <Stack.Screen name="singleStory" />
      <Stack.Screen name="stories" />
    </Stack>
  );
}
