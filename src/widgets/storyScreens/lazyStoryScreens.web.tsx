import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

type StoryScreens = typeof import('./storyScreens');

// One request for all story screens: the story cards, the video player and the HTML reader of
// story texts stay out of the first screen's JavaScript. The start fetches it once the first
// screen is up (`loadStoryScreens`), so that a story opened later finds it there.
let screens: Promise<StoryScreens> | undefined;
let loaded: StoryScreens | undefined;

function fetchScreens(): Promise<StoryScreens> {
  screens ??= import('./storyScreens').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Not there this time: the next story asks again.
      screens = undefined;
      throw error;
    },
  );
  return screens;
}

/** Fetches the story screens' code; settles once it is there (or could not be had). */
export function loadStoryScreens(): Promise<void> {
  return fetchScreens().then(
    () => undefined,
    () => undefined,
  );
}

function lazyScreen(pick: (loaded: StoryScreens) => ComponentType): ComponentType {
  const Lazy = lazy(() => fetchScreens().then((module) => ({ default: pick(module) })));
  function LazyStoryScreen() {
    // Once the code is there the screen is drawn at once: a lazy component would still suspend
    // on its first draw, and React then holds the reveal back for a while.
    if (loaded !== undefined) {
      const Screen = pick(loaded);
      return <Screen />;
    }
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyStoryScreen;
}

export const SingleStory = lazyScreen((module) => module.SingleStory);
export const StoriesFeedRoutePage = lazyScreen((module) => module.StoriesFeedRoutePage);
export const StoriesStack = lazyScreen((module) => module.StoriesStack);
export const StoryLinkRoutePage = lazyScreen((module) => module.StoryLinkRoutePage);

const styles = StyleSheet.create({
  // The stories' own dark page, until they are loaded.
  loading: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
});
