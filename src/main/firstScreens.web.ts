import { ctx } from 'expo-router/_ctx';

import { type Tab, tabNamed, tabOfLocation } from '@/services/navigation/tabs';
import { loadStoryScreens } from '@/widgets/storyScreens/lazyStoryScreens';

/**
 * The web build loads each route's code on first use. A route whose code is not there yet when
 * it is first drawn suspends, and React then holds the screen back for up to 300 ms more; so the
 * code of the screens every start passes (the layouts, the splash page and the start page) is
 * fetched ahead, while start-up runs. Routes are fetched as the router fetches them, by their
 * file in the app folder (its context of route files), so start-up names no route module.
 */
const route = (file: string): Promise<unknown> =>
  Promise.resolve().then(() => ctx(`./${file}.tsx`) as unknown);

const layouts = () =>
  Promise.all([route('_layout'), route('(bars)/_layout'), route('(bars)/(branches)/_layout')]);

/** The code of a tab's first page. */
const startPage = (tab: Tab) =>
  Promise.all([
    route(`(bars)/(branches)/${tab.folder}/_layout`),
    route(`(bars)/(branches)/${tab.folder}/index`),
  ]);

let loading: Promise<void> = Promise.resolve();

/**
 * Starts fetching the code of the first screens of a start at `location`. It may be called
 * before the bundle has set up its loading of split code, so the fetching begins in the next
 * microtask, once the start bundle has run.
 */
export function loadFirstScreens(location: string): void {
  const tab = tabOfLocation(location.split('?')[0] ?? '') ?? tabNamed('webView');
  loading = Promise.resolve()
    .then(() => Promise.all([layouts(), route('splash'), startPage(tab)]))
    .then(
      () => undefined,
      // A screen whose code did not come is loaded again when it is drawn.
      () => undefined,
    );
}

/** Settles once the code of the first screens is there (or could not be had). */
export function firstScreensLoaded(): Promise<void> {
  return loading;
}

/** How long after start-up the story screens' code waits: the first screen loads its data then. */
const STORY_SCREENS_AFTER_MS = 1000;

/**
 * Settles once the first screen has had its time and the browser has a quiet moment (at the
 * latest 2 s later).
 */
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else {
        resolve();
      }
    }, STORY_SCREENS_AFTER_MS);
  });
}

/**
 * Fetches the code of the story routes and screens once the first screens are up and the browser
 * is idle, so that the first story a reader opens is drawn at once instead of waiting for its
 * code (and for React's hold on a suspended screen) while the start is not slowed by it.
 */
export function loadStoryScreensAhead(): void {
  void loading
    .then(afterFirstScreen)
    .then(() =>
      Promise.all([
        route('singleStory'),
        route('stories'),
        route('hiddenFeed'),
        route('story/[storyId]'),
        loadStoryScreens(),
      ]),
    )
    // A story whose code did not come loads it when it is opened.
    .catch(() => undefined);
}
