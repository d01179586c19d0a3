import { Tabs } from 'expo-router/tabs';
import { useWindowDimensions } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { customSlideTransition } from '@/widgets/more_menu/CustomSlideTransition';
import { screenWithErrorBoundary } from '@/widgets/shared/ScreenErrorBoundary';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

import { branches } from './branches';

/**
 * The eight branches, each with its own history, built when first visited. The bottom bar
 * switches them, so the router's own tab bar is not drawn; back returns to the branch shown
 * before.
 */
export function BranchesLayout() {
  const { width } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  return (
    <Tabs
      screenLayout={screenWithErrorBoundary}
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        sceneStyle: { backgroundColor: MirelColor.backgroundPrimary.color },
      }}
    >
      {branches.map(({ name }) =>
        name === 'menu' ? (
          <Tabs.Screen
            key={name}
            name={name}
            options={({ navigation }: { navigation: { isFocused(): boolean } }) =>
              customSlideTransition(width, navigation.isFocused(), reduceMotion)
            }
          />
        ) : (
          <Tabs.Screen key={name} name={name} />
        ),
      )}
    </Tabs>
  );
}
