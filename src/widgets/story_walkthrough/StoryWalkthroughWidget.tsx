import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoryWalkthroughService } from '@/services/story_walkthrough/StoryWalkthroughService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';

import { StoryWalkthroughCubit } from './StoryWalkthroughCubit';
import { WalkthroughBackground } from './WalkthroughBackground';

/**
 * The walkthrough over a story screen while it is shown. It lies above the pages, so the story
 * underneath gets no taps or swipes, and the system back gesture is refused meanwhile.
 */
export function StoryWalkthroughWidget() {
  const service = useService(StoryWalkthroughService);
  const [cubit] = useCubit(() => new StoryWalkthroughCubit(service));
  const showing = service.isShowingWalkthrough;
  useEffect(() => {
    if (!showing) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
    };
  }, [showing]);
  if (!showing) return null;
  return (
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
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
