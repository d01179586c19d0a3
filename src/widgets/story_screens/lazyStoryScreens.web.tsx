import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

type StoryScreens = typeof import('./storyScreens');

// One request for all story screens, made when the first of them is shown: the story cards, the
// video player and the HTML reader of story texts stay out of the first screen's JavaScript.
let screens: Promise<StoryScreens> | undefined;
const loadScreens = () => (screens ??= import('./storyScreens'));

function lazyScreen(pick: (loaded: StoryScreens) => ComponentType): ComponentType {
  const Screen = lazy(() => loadScreens().then((loaded) => ({ default: pick(loaded) })));
  function LazyStoryScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyStoryScreen;
}

export const SingleStory = lazyScreen((loaded) => loaded.SingleStory);
export const StoriesFeedRoutePage = lazyScreen((loaded) => loaded.StoriesFeedRoutePage);
export const StoriesStack = lazyScreen((loaded) => loaded.StoriesStack);
export const StoryLinkRoutePage = lazyScreen((loaded) => loaded.StoryLinkRoutePage);

const styles = StyleSheet.create({
  // The stories' own dark page, until they are loaded.
  loading: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
});
