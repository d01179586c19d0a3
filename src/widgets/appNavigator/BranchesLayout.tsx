import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tabs } from '@/services/navigation/tabs';
import { MirelColor } from '@/theme/MirelColor';
import { customSlideTransition } from '@/widgets/moreMenu/CustomSlideTransition';
import { OUT_OF_REACH } from '@/widgets/shared/outOfReach';
import { screenWithErrorBoundary } from '@/widgets/shared/ScreenErrorBoundary';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

/**
 * A branch's page: only the branch in front can be read out and reached by the keyboard. In the
 * preview a branch left stays drawn behind the one in front, with its web page, whose links
 * would take the focus.
 */
function BranchScene({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...(focused ? {} : OUT_OF_REACH)}>
      {children}
    </View>
  );
}

function branchLayout({ children }: { readonly children: ReactNode }) {
  return screenWithErrorBoundary({ children: <BranchScene>{children}</BranchScene> });
}

/**
 * The tabs (`tabs`), each with its own history, built when first visited. The bottom bar
 * switches them, so the router's own tab bar is not drawn; back returns to the branch shown
 * before.
 */
export function BranchesLayout() {
  const { width } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  return (
    <Tabs
      screenLayout={branchLayout}
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        sceneStyle: { backgroundColor: MirelColor.backgroundPrimary.color },
      }}
    >
      {tabs.map(({ folder, slidesIn }) =>
        slidesIn ? (
          <Tabs.Screen
            key={folder}
            name={folder}
            options={({ navigation }: { navigation: { isFocused(): boolean } }) =>
              customSlideTransition(width, navigation.isFocused(), reduceMotion)
            }
          />
        ) : (
          <Tabs.Screen key={folder} name={folder} />
        ),
      )}
    </Tabs>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
