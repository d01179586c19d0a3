import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { OUT_OF_REACH } from '@/widgets/shared/outOfReach';

import { StoryWalkthroughCubit } from './StoryWalkthroughCubit';
import { WalkthroughBackground } from './WalkthroughBackground';

/**
 * The walkthrough over a story screen (`children`) while it is shown. It lies above the pages, so
 * the story underneath gets no taps or swipes, and no screen reader or keyboard reaches it; the
 * system back gesture is refused meanwhile.
 */
export function StoryWalkthroughWidget({ children }: { readonly children?: ReactNode }) {
  const { storyWalkthroughService: service } = useServices();
  const [cubit] = useCubit(() => new StoryWalkthroughCubit(service));
  const showing = service.isShowingWalkthrough;
  // The story keeps its place in the tree whether or not the walkthrough lies over it.
  return (
    <>
      {children === undefined ? null : (
        <View style={styles.story} {...(showing ? OUT_OF_REACH : {})}>
          {children}
        </View>
      )}
      {showing ? (
        <View style={styles.layer} testID="storyWalkthrough">
          <WalkthroughBackground
            onTapOutside={() => {
              void service.setWalkthroughAsShown();
            }}
          >
            <SafeAreaView style={styles.layer} pointerEvents="box-none">
              {cubit.getWalkthroughStepWidget()}
            </SafeAreaView>
          </WalkthroughBackground>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  story: { flex: 1 },
});
