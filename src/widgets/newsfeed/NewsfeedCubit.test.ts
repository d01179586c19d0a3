import AsyncStorage from '@react-native-async-storage/async-storage';

import { answer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import type { Story } from '@/models/Story';
import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeStoryJson,
} from '@/models/testing/storyFixtures';
import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';

import { NewsfeedCubit } from './NewsfeedCubit';
import { started } from '../../../test/helpers/started';

const url = (name: string) => `http://127.0.0.1:8080/royals/${name}.html`;
const article = (name: string) =>
  makeArticleBlockJson({ articleUrl: url(name), imageUrl: pictureJson(name) });
const pictureJson = (name: string) => ({
  ldpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
  mdpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
  hdpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
  xhdpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
  xxhdpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
  xxxhdpi: `http://127.0.0.1:8080/bilder/${name}.jpg`,
});

const summary = {
  list: [
    makeStoryJson({
      _id: 'tag-1',
      title: 'Royals Story',
      kicker: 'Top',
      summaryStory: true,
      blocks: [makeImageBlockJson(), article('hochzeit'), article('krone')],
    }),
    makeStoryJson({
      _id: 'tag-2',
      title: 'Stars Story am Abend',
      kicker: 'Heute',
      summaryStory: true,
      channelUuid: 'kein-bekannter-kanal',
      blocks: [article('konzert')],
    }),
    makeStoryJson({
      _id: 'tag-3',
      title: 'Ohne Artikel',
      summaryStory: true,
      blocks: [makeImageBlockJson()],
    }),
  ],
};

function setUp(summaryAnswers: (ReturnType<typeof answer> | Error)[] = [answer(summary)]) {
  const api = new FakeContentApi().answer('getSummaryStories', ...summaryAnswers);
  const snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const dailyNewsRepository = new DailyNewsRepository(api, snackbar);
  const store = new DailyNewsStore();
  const lifeCycle = new AppLifeCycleService('resumed', 300_000, () => now);
  let now = 0;
  const hiddenFeed = { setSource: jest.fn() };
  const navigation = new NavigationService();
  jest.spyOn(navigation, 'navigateTo');
  const newsList = { refresh: jest.fn(() => Promise.resolve()) };
  const other = { dailyNewsSummaryClick: jest.fn() };
  const cubit = started(
    new NewsfeedCubit(lifeCycle, store, hiddenFeed, navigation, newsList, dailyNewsRepository, {
      other,
    } as never),
  );
  const pauseFor = (ms: number) => {
    lifeCycle.onLifeCycleStateChange('paused');
    now += ms;
    lifeCycle.onLifeCycleStateChange('resumed');
  };
  return {
    api,
    cubit,
    store,
    hiddenFeed,
    navigation,
    newsList,
    other,
    pauseFor,
    dailyNewsRepository,
  };
}

const storyOf = (cubit: NewsfeedCubit, uuid: string): Story => {
  const story = cubit.state.stories.find((entry) => entry.uuid === uuid);
  if (story === undefined) throw new Error(`no story ${uuid}`);
  return story;
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('NewsfeedCubit', () => {
  it('shows one unread bubble per summary story with an article, labelled without " Story"', async () => {
    const { cubit } = setUp();
    await cubit.refreshStories();
    expect(cubit.state.isVisible).toBe(true);
    expect(cubit.state.stories.map((story) => story.uuid)).toEqual(['tag-1', 'tag-2', 'tag-3']);
    expect(
      cubit.state.dailyNewsCards.map(({ kind, label, key, visibilityKey, imageUrl, index }) => ({
        kind,
        label,
        key,
        visibilityKey,
        imageUrl,
        index,
      })),
    ).toEqual([
      {
        kind: 'unread',
        label: 'Royals',
        key: 'dailyNewsBubble-ROYALS',
        visibilityKey: 'daily-news-card-visibility-dailyNewsBubble-ROYALS',
        imageUrl: 'http://127.0.0.1:8080/bilder/hochzeit.jpg',
        index: 0,
      },
      {
        kind: 'unread',
        label: 'Stars am Abend',
        key: 'dailyNewsBubble-STARS AM ABEND',
        visibilityKey: 'daily-news-card-visibility-dailyNewsBubble-STARS AM ABEND',
        imageUrl: 'http://127.0.0.1:8080/bilder/konzert.jpg',
        index: 1,
      },
    ]);
  });

  it('gives each bubble its view event, the channel row or the fallback row as element id', async () => {
    const { cubit } = setUp();
    await cubit.refreshStories();
    const [royals, stars] = cubit.state.dailyNewsCards;
    expect(royals?.viewEvent).toEqual(
      TrackingEventData.make({
        eventAction: 'view',
        eventLabel: 'Top - Royals Story',
        pageElementId: PageViewTrackingData.fromChannelUuid('kanal-royals').contentId,
        pageElementName: 'teaser_view',
        pageElementType: 'feed',
        pageElementPosition: 'newsfeed_0',
        pageElementCreative: 'n/a',
      }),
    );
    expect(stars?.viewEvent.pageElementId).toBe(PageViewTrackingData.other.contentId);
    expect(stars?.viewEvent.pageElementPosition).toBe('newsfeed_1');
  });

  it.each([
    ['one unseen among seen', 'unread', ['hochzeit'], 'krone'],
    ['all seen', 'read', ['hochzeit', 'krone'], 'hochzeit'],
    ['seen in another order', 'unread', ['krone'], 'hochzeit'],
  ])('with %s articles shows the %s look and the right picture', async (_, kind, seen, picture) => {
    const { cubit, store } = setUp();
    await cubit.refreshStories();
    const story = storyOf(cubit, 'tag-1');
    for (const name of seen) await store.markArticleAsSeen(story, url(name));
    await cubit.refreshSeenArticles();
    const card = cubit.state.dailyNewsCards[0];
    expect(card?.kind).toBe(kind);
    expect(card?.imageUrl).toBe(`http://127.0.0.1:8080/bilder/${picture}.jpg`);
    expect(cubit.state.seenArticlesMap.get('tag-1')).toEqual(seen.map(url));
  });

  it('shows the read look once the reader is back on the newsfeed from the story', async () => {
    const { cubit, store, navigation } = setUp();
    await cubit.refreshStories();
    navigation.updateCurrentRoute('/singleStory');
    const story = storyOf(cubit, 'tag-2');
    await store.markArticleAsSeen(story, url('konzert'));
    expect(cubit.state.dailyNewsCards[1]?.kind).toBe('unread');
    navigation.updateCurrentRoute('/newsfeed');
    await settle();
    expect(cubit.state.dailyNewsCards[1]?.kind).toBe('read');
  });

  it('hides the row without summary stories, and keeps the last row when the request fails', async () => {
    const empty = setUp([answer({ list: [] })]);
    await empty.cubit.refreshStories();
    expect(empty.cubit.state.isVisible).toBe(false);
    expect(empty.cubit.state.dailyNewsCards).toEqual([]);

    const failing = setUp([answer(summary), answer({}, 500)]);
    await failing.cubit.refreshStories();
    const before = failing.cubit.state;
    await failing.cubit.refreshStories();
    expect(failing.cubit.state).toBe(before);
  });

  it('says why a row without stories failed, and shows the row once a retry loads it', async () => {
    const { cubit } = setUp([answer({}, 500), answer(summary)]);
    await cubit.refreshStories();
    expect(cubit.state.failure).toBe('generic');
    expect(cubit.state.isVisible).toBe(false);
    await cubit.refreshStories();
    expect(cubit.state.failure).toBeUndefined();
    expect(cubit.state.isVisible).toBe(true);
  });

  it('tapping the third bubble tracks newsfeed_2 and opens that story alone', async () => {
    const three = {
      list: ['a', 'b', 'c'].map((id) =>
        makeStoryJson({ _id: id, title: `Tag ${id}`, kicker: 'K', blocks: [article(id)] }),
      ),
    };
    const { cubit, other, hiddenFeed, navigation, dailyNewsRepository } = setUp([answer(three)]);
    await cubit.refreshStories();
    const third = cubit.state.dailyNewsCards[2];
    if (third === undefined) throw new Error('no third card');
    cubit.openDailySummaryStory(third.story);
    expect(other.dailyNewsSummaryClick).toHaveBeenCalledWith('K - Tag c', 2, 'kanal-royals');
    expect(hiddenFeed.setSource).toHaveBeenCalledWith(dailyNewsRepository, 'c', true);
    expect(navigation.navigateTo).toHaveBeenCalledWith(AppRoute.singleStory);
  });

  it('reloads the row when the app returns after more than 300 s, not after a short pause', async () => {
    const { cubit, api, pauseFor } = setUp([answer(summary), answer(summary), answer(summary)]);
    await cubit.refreshStories();
    pauseFor(300_000);
    await settle();
    expect(api.callsOf('getSummaryStories')).toEqual([true]);
    pauseFor(300_001);
    await settle();
    expect(api.callsOf('getSummaryStories')).toEqual([true, true]);
    cubit.close();
  });

  it('pull-to-refresh asks for both, and completes when one of them fails', async () => {
    const { cubit, api, newsList } = setUp([new Error('offline')]);
    newsList.refresh.mockRejectedValueOnce(new Error('offline'));
    await expect(cubit.onSwipeDownToRefresh()).resolves.toBeUndefined();
    expect(newsList.refresh).toHaveBeenCalledTimes(1);
    expect(api.callsOf('getSummaryStories')).toEqual([true]);
  });

  it('emits nothing once closed, even when a read of seen articles ends afterwards', async () => {
    const { cubit, store } = setUp();
    await cubit.refreshStories();
    const before = cubit.state;
    const pending = cubit.refreshSeenArticles();
    cubit.close();
    await pending;
    await store.getStorySeenArticles(storyOf(cubit, 'tag-1'));
    expect(cubit.state).toBe(before);
  });
});

/** Lets the refresh started by a listener run to its end. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}
