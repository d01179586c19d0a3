import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { SingleStory } from './SingleStory';
import { StoryLinkCubit } from './StoryLinkCubit';

/** A story opened by its link ("/story/<id>"): loads it, then shows it as a single story. */
export function StoryLinkPage({ storyId }: { readonly storyId: string }) {
  const { storiesRepository, hiddenFeedService, navigationService, snackbarService } =
    useServices();
  const [, state] = useCubit(
    () =>
      new StoryLinkCubit(
        { storiesRepository, hiddenFeedService, navigationService, snackbarService },
        storyId,
      ),
  );
  if (state.phase === 'shown') return <SingleStory />;
  return (
    <View style={styles.loading} testID="storyLinkLoading">
      {state.phase === 'loading' ? (
        <ActivityIndicator color={MirelColor.white.color} accessibilityLabel="Wird geladen" />
      ) : null}
    </View>
  );
}

/** The route's page: the story id is the last segment of the location. */
export function StoryLinkRoutePage() {
  const { storyId } = useLocalSearchParams<{ storyId?: string | string[] }>();
  const id = (Array.isArray(storyId) ? storyId[0] : storyId) ?? '';
  return <StoryLinkPage key={id} storyId={id} />;
}

const styles = StyleSheet.create({
  // The stories' own dark page, with the spinner until the story is there.
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.surfaceInverse.color,
  },
});
