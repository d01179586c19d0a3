import { type TabName, tabOfLocation } from '@/services/navigation/tabs';
import { loadStoryScreens } from '@/widgets/storyScreens/lazyStoryScreens';

/**
 * The web build loads each route's code on first use. A route whose code is not there yet when
 * it is first drawn suspends, and React then holds the screen back for up to 300 ms more; so the
 * code of the screens every start passes (the layouts, the splash page and the start page) is
 * fetched ahead, while start-up runs.
 */
const layouts = () =>
  Promise.all([
    import('@/app/_layout'),
    import('@/app/(bars)/_layout'),
    import('@/app/(bars)/(branches)/_layout'),
  ]);

/** The code of each tab's first page (the bundler needs each import written out). */
const startPages: Record<TabName, () => Promise<unknown>> = {
  webView: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/(webView)/_layout'),
      import('@/app/(bars)/(branches)/(webView)/index'),
    ]),
  newsfeed: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/newsfeed/_layout'),
      import('@/app/(bars)/(branches)/newsfeed/index'),
    ]),
  bookmark: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/bookmark/_layout'),
      import('@/app/(bars)/(branches)/bookmark/index'),
    ]),
  stars: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/stars/_layout'),
      import('@/app/(bars)/(branches)/stars/index'),
    ]),
  royals: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/royals/_layout'),
      import('@/app/(bars)/(branches)/royals/index'),
    ]),
  categories: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/categories/_layout'),
      import('@/app/(bars)/(branches)/categories/index'),
    ]),
  pushNotifications: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/push-notifications/_layout'),
      import('@/app/(bars)/(branches)/push-notifications/index'),
    ]),
  more: () =>
    Promise.all([
      import('@/app/(bars)/(branches)/menu/_layout'),
      import('@/app/(bars)/(branches)/menu/index'),
    ]),
};

let loading: Promise<void> = Promise.resolve();

/**
 * Starts fetching the code of the first screens of a start at `location`. It may be called
 * before the bundle has set up its loading of split code, so the fetching begins in the next
 * microtask, once the start bundle has run.
 */
export function loadFirstScreens(location: string): void {
  const tab = tabOfLocation(location.split('?')[0] ?? '')?.name ?? 'webView';
  loading = Promise.resolve()
    .then(() => Promise.all([layouts(), import('@/app/splash'), startPages[tab]()]))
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
        import('@/app/singleStory'),
        import('@/app/stories'),
        import('@/app/hiddenFeed'),
        import('@/app/story/[storyId]'),
        loadStoryScreens(),
      ]),
    )
    // A story whose code did not come loads it when it is opened.
    .catch(() => undefined);
}
