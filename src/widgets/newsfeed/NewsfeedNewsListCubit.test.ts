import { ApiError } from '@/api/ApiError';
import { HttpRequestError } from '@/api/HttpRequestError';
import type { Content } from '@/models/Content';
import {
  makeNewsfeedTeaser,
  makeArticleContentJson,
  makeContent,
  makeStoryContentJson,
} from '@/models/testing/contentFixtures';
import type { Story } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { Subject } from '@/utils/Subject';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';

import { NewsfeedNewsListCubit } from './NewsfeedNewsListCubit';
import { started } from '../../../test/helpers/started';

const contentList = (count: number): Content[] =>
  Array.from({ length: count }, (_, index) =>
    makeContent(makeArticleContentJson({ _id: `artikel-${String(index)}` })),
  );

function setUp(
  initial: Content[] = contentList(30),
  monitor: FakeConnectivityMonitor = new FakeConnectivityMonitor(),
) {
  const content = new Subject<readonly Content[]>(initial);
  const getContent = jest.fn((_forceRefresh?: boolean) => Promise.resolve());
  const hasMorePages = new Subject(true);
  const repository = {
    content: content.observable,
    getContent,
    hasMorePages: hasMorePages.observable,
  };
  const snackbar = new SnackbarService(new ConnectivityWrapper(monitor));
  const restartAppError = jest.spyOn(snackbar, 'restartAppError');
  let now = 0;
  const lifeCycle = new AppLifeCycleService('resumed', 300_000, () => now);
  // The real service: what matters is the entry the single-story screen then finds.
  const hiddenFeed = new HiddenFeedService(
    { preCacheStoryMedia: () => undefined },
    { markStorySeen: () => Promise.resolve() },
    {
      stories: new Subject<readonly Story[]>([]).observable,
      loadMoreStories: () => Promise.resolve(),
    },
  );
  const reselected = new Subject<AppRoute | undefined>(undefined);
  const navigation = { navigateTo: jest.fn(), reselected: reselected.observable };
  const storiesRepository = {
    findStory: jest.fn((_uuid: string) => Promise.resolve<Story | undefined>(undefined)),
  };
  const webView = { loadFromNewsFeed: jest.fn() };
  const cubit = started(
    new NewsfeedNewsListCubit(
      lifeCycle,
      hiddenFeed,
      navigation,
      repository,
      snackbar,
      storiesRepository,
      webView,
    ),
  );
  cubit.start();
  const pauseFor = (ms: number) => {
    lifeCycle.onLifeCycleStateChange('paused');
    now += ms;
    lifeCycle.onLifeCycleStateChange('resumed');
  };
  return {
    cubit,
    content,
    getContent,
    hasMorePages,
    snackbar,
    restartAppError,
    hiddenFeed,
    navigation,
    storiesRepository,
    webView,
    pauseFor,
    reselect: (route: AppRoute) => {
      reselected.setValueAndForciblyNotifyAll(route);
    },
  };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NewsfeedNewsListCubit', () => {
  it('mirrors the repository content as teasers, at once and on every change', () => {
    const { cubit, content } = setUp(contentList(2));
    expect(cubit.state.items.map((teaser) => teaser.uuid)).toEqual(['artikel-0', 'artikel-1']);
    content.value = contentList(3);
    expect(cubit.state.items).toHaveLength(3);
  });

  it('keeps the teasers of earlier pages as they were when a page is appended', () => {
    const firstPage = contentList(2);
    const { cubit, content } = setUp(firstPage);
    const before = cubit.state.items;
    content.value = [...firstPage, makeContent(makeArticleContentJson({ _id: 'artikel-2' }))];
    // The list renders a row again only for a teaser that is a new record.
    expect(cubit.state.items[0]).toBe(before[0]);
    expect(cubit.state.items[1]).toBe(before[1]);
    expect(cubit.state.items[2]?.uuid).toBe('artikel-2');
  });

  it('shows the restart message on the API error; every failure ends in the failure state', async () => {
    const { cubit, getContent, restartAppError, snackbar } = setUp();
    getContent.mockRejectedValueOnce(new ApiError());
    await cubit.loadMoreNewsfeedItems(true);
    expect(restartAppError).toHaveBeenCalledTimes(1);
    expect(snackbar.snackbar.value?.message).toBe(
      'Hoppla, es scheint ein Problem beim laden von Inhalten zu geben. Bitte starte die App neu.',
    );
    expect(cubit.state).toMatchObject({ loading: false, failure: 'generic' });

    // While the failure is shown only its retry asks again.
    await cubit.loadMoreNewsfeedItems(true);
    expect(getContent).toHaveBeenCalledTimes(1);
    getContent.mockRejectedValueOnce(new HttpRequestError('u', undefined));
    await cubit.retry();
    expect(restartAppError).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ loading: false, failure: 'noConnection' });
    expect(cubit.state.items).toHaveLength(30);

    await cubit.retry();
    expect(getContent.mock.calls).toEqual([[], [], []]);
    expect(cubit.state.failure).toBeUndefined();
  });

  it('loads again by itself when the connection is back, only after a failure', async () => {
    const monitor = new FakeConnectivityMonitor();
    const { cubit, getContent } = setUp(contentList(30), monitor);
    monitor.report('none');
    monitor.report('wifi');
    expect(getContent).not.toHaveBeenCalled();
    getContent.mockRejectedValueOnce(new HttpRequestError('u', undefined));
    await cubit.loadMoreNewsfeedItems(true);
    monitor.report('none');
    monitor.report('wifi');
    await Promise.resolve();
    expect(getContent).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(cubit.state.failure).toBeUndefined();
  });

  it('reloads the first page, keeping the items and clearing loading when it fails', async () => {
    const { cubit, getContent } = setUp();
    getContent.mockRejectedValueOnce(new Error('offline'));
    await cubit.reloadNewsfeedItems();
    expect(getContent).toHaveBeenCalledWith(true);
    expect(cubit.state).toEqual(expect.objectContaining({ loading: false }));
    expect(cubit.state.items).toHaveLength(30);
  });

  it('reloads the first page on every retry tap and after a pause of more than 300 s', () => {
    const { cubit, getContent, snackbar, pauseFor } = setUp();
    const retry = () => {
      snackbar.serverError();
      snackbar.snackbar.value?.onAction?.();
    };
    retry();
    retry();
    expect(getContent.mock.calls).toEqual([[true], [true]]);
    pauseFor(299_000);
    expect(getContent).toHaveBeenCalledTimes(2);
    pauseFor(301_000);
    expect(getContent.mock.calls).toEqual([[true], [true], [true]]);
    cubit.close();
    retry();
    expect(getContent).toHaveBeenCalledTimes(3);
  });

  /** The story the single-story screen shows: the current entry of the hidden feed's source. */
  const shownStory = (hiddenFeed: HiddenFeedService) =>
    hiddenFeed.storiesWithAdSlots[hiddenFeed.currentStoryIndex];

  it.each([
    ['the first', 0],
    ['a middle', 61],
    ['the last', 89],
  ])(
    'opens %s story teaser of the feed as its own story, with nothing loaded elsewhere',
    (_, at) => {
      const feed = Array.from({ length: 90 }, (__, index) =>
        index % 4 === at % 4
          ? makeContent(
              makeStoryContentJson({
                _id: `story-${String(index)}`,
                title: `Story ${String(index)}`,
              }),
            )
          : makeContent(makeArticleContentJson({ _id: `artikel-${String(index)}` })),
      );
      const { cubit, hiddenFeed, navigation, storiesRepository } = setUp(feed);
      const teaser = cubit.state.items[at];
      if (teaser === undefined) throw new Error('no teaser');
      cubit.onNewsfeedItemClick(teaser);

      expect(shownStory(hiddenFeed)).toMatchObject({
        uuid: `story-${String(at)}`,
        title: `Story ${String(at)}`,
      });
      expect(navigation.navigateTo).toHaveBeenLastCalledWith(AppRoute.singleStory);
      expect(storiesRepository.findStory).not.toHaveBeenCalled();
    },
  );

  it('asks the content API for a story its item did not carry, and says so when there is none', async () => {
    const { cubit, hiddenFeed, navigation, storiesRepository, snackbar } = setUp([]);
    const notFound = jest.spyOn(snackbar, 'notFoundError');
    storiesRepository.findStory.mockResolvedValueOnce(makeStory({ uuid: 'story-9' }));
    cubit.onNewsfeedItemClick(makeNewsfeedTeaser({ uuid: 'story-9', cardType: 'story' }));
    await settle();
    expect(storiesRepository.findStory).toHaveBeenCalledWith('story-9');
    expect(shownStory(hiddenFeed)).toMatchObject({ uuid: 'story-9' });
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(AppRoute.singleStory);

    navigation.navigateTo.mockClear();
    storiesRepository.findStory.mockRejectedValueOnce(new Error('offline'));
    cubit.onNewsfeedItemClick(makeNewsfeedTeaser({ uuid: 'story-10', cardType: 'story' }));
    await settle();
    expect(notFound).toHaveBeenCalledTimes(1);
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('opens anything but a story in the web view', () => {
    const { cubit, navigation, webView } = setUp();
    cubit.onNewsfeedItemClick(
      makeNewsfeedTeaser({ cardType: 'gallery', path: 'stars/bilder-1.html' }),
    );
    expect(webView.loadFromNewsFeed).toHaveBeenCalledWith('stars/bilder-1.html');
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(AppRoute.webView);
    expect(webView.loadFromNewsFeed).toHaveBeenCalledTimes(1);
  });

  it('asks the list back to its top each time News is chosen again on the newsfeed', () => {
    const { cubit, reselect } = setUp();
    expect(cubit.state.scrollToTop).toBe(0);
    reselect(AppRoute.newsfeed);
    reselect(AppRoute.newsfeed);
    reselect(AppRoute.bookmark);
    expect(cubit.state.scrollToTop).toBe(2);
    cubit.close();
    reselect(AppRoute.newsfeed);
    expect(cubit.state.scrollToTop).toBe(2);
  });
});
