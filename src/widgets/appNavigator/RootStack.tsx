import { Stack } from 'expo-router';

import { MirelColor } from '@/theme/MirelColor';
import { screenWithErrorBoundary } from '@/widgets/shared/ScreenErrorBoundary';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

/**
 * The root layer's pages: the splash page, the layer with the bars, and the story screens, which
 * lie outside the bars so that they cover them. Unknown locations show the not-found page. For
 * readers who asked for less motion the pages fade in instead of the system's slide.
 */
export function RootStack() {
  const reduceMotion = useReduceMotion();
  return (
    <Stack
      screenLayout={screenWithErrorBoundary}
      screenOptions={{
        headerShown: false,
        animation: reduceMotion ? 'fade' : 'default',
        contentStyle: { backgroundColor: MirelColor.backgroundPrimary.color },
      }}
    >
      <Stack.Screen name="splash" />
      <Stack.Screen name="(bars)" />
      <Stack.Screen name="hiddenFeed" />
      <Stack.Screen name="singleStory" />
      <Stack.Screen name="stories" />
      <Stack.Screen name="story/[storyId]" />
    </Stack>
  );
}
