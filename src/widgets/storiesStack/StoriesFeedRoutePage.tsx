import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MirelColor } from '@/theme/MirelColor';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import { MirelCloseButton } from '@/widgets/story/header/MirelCloseButton';

import { StoriesFeedCubit } from './StoriesFeedCubit';
import { StoriesStack } from './StoriesStack';

/** The stories tab: the stories stack over the For-me feed, or why the feed did not load. */
export function StoriesFeedRoutePage() {
  const { hiddenFeedService, forMeRepository, storyPositionStore, navigationService } =
    useServices();
  const [cubit, state] = useCubit(
    () => new StoriesFeedCubit({ hiddenFeedService, forMeRepository, storyPositionStore }),
  );
  // The stack follows the hidden feed: it comes once the feed shows, on the feed's current story
  // (before the screen is drawn).
  if (!state.showsFeed) return null;
  if (state.hasStories || state.failure === undefined) return <StoriesStack />;
  return (
    <SafeAreaView style={styles.page} testID="stories-feed-failure">
      <View style={styles.close}>
        <MirelCloseButton
          onClose={() => {
            navigationService.goBack();
          }}
        />
      </View>
      <View style={styles.centre}>
        <LoadFailureView
          failure={state.failure}
          onRetry={() => {
            cubit.retry();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The stories' own dark page, with the message in its light box.
  page: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  close: { alignItems: 'flex-end', padding: 16 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
