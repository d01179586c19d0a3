import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeArticleContentJson, makeStoryContentJson } from '@/models/testing/contentFixtures';
import { makeArticleBlockJson, makeStoryJson } from '@/models/testing/storyFixtures';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { answer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { WebViewService } from '@/services/webView/WebViewService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeStoredAnswersApiStub } from '@/widgets/offline/testing/offlineStubs';
import { makeTestServices } from '../../../test/helpers/testServices';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';
import { makeAdvServiceStub } from '@/widgets/adv/testing/makeAdvServiceStub';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { pullDown } from '../../../test/helpers/pullDown';

import { Newsfeed } from './Newsfeed';
import {
  makeBookmarkServiceStub,
  makeCacheServiceStub,
  makeRecordingTracking,
} from './testing/fakeServices';
import { reportVisibility } from './testing/visibilityReports';

jest.mock('@/widgets/tracking/VisibilityDetector', () => ({
  VisibilityDetector: jest.requireActual<typeof import('./testing/visibilityReports')>(
    './testing/visibilityReports',
  ).RecordingVisibilityDetector,
}));

const summary = {
  list: [
    makeStoryJson({
      _id: 'tag-1',
      title: 'Royals Story',
      kicker: 'Top',
      summaryStory: true,
      blocks: [makeArticleBlockJson()],
    }),
  ],
};

const contentPage = (ids: string[]) => ({
  list: ids.map((id) =>
    id.startsWith('story')
      ? makeStoryContentJson({ _id: id, title: `Geschichte ${id}` })
      : makeArticleContentJson({
          _id: id,
          title: `Artikel ${id}`,
          path: `stars/${id}.html`,
        }),
  ),
  totalPages: 3,
});

async function renderNewsfeed(summaryAnswer = answer(summary)) {
  const api = new FakeContentApi()
    .answer('getContent', answer(contentPage(['artikel-1', 'story-2'])))
    .answer('getSummaryStories', summaryAnswer);
  const snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const navigation = new NavigationService();
  const navigateTo = jest.spyOn(navigation, 'navigateTo');
  const hiddenFeed = {
    setSource: jest.fn(
      (_source: StorySource, _uuid?: string, _isSingleStory?: boolean) => undefined,
    ),
  };
  const webView = { loadFromNewsFeed: jest.fn() };
  const tracking = makeRecordingTracking();
  const dailyNewsRepository = new DailyNewsRepository(api, snackbar);
  const newsfeedRepository = new NewsfeedRepository(api);
  const storiesRepository = new StoriesRepository(api, snackbar);
  const readAloudService = new ReadAloudService(new SimulatedSpeechSynthesizer(), snackbar);
  const services = makeTestServices({
    navigationService: navigation,
    dailyNewsRepository,
    newsfeedRepository,
    storiesRepository,
    hiddenFeedService: hiddenFeed as unknown as HiddenFeedService,
    trackingService: tracking.service,
    snackbarService: snackbar,
    webViewService: webView as unknown as WebViewService,
    bookmarkService: makeBookmarkServiceStub().service,
    dailyNewsStore: new DailyNewsStore(),
    appLifeCycleService: new AppLifeCycleService(),
    cacheService: makeCacheServiceStub(),
    advService: makeAdvServiceStub(),
    storedAnswersApi: makeStoredAnswersApiStub().service,
    readAloudService,
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 846 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <Newsfeed />
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return {
    api,
    navigateTo,
    hiddenFeed,
    webView,
    tracking,
    dailyNewsRepository,
    storiesRepository,
    readAloudService,
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('Newsfeed', () => {
  it('shows the daily news band over the teasers; a bubble opens its story alone', async () => {
    const { navigateTo, hiddenFeed, tracking, dailyNewsRepository } = await renderNewsfeed();
    expect(screen.getByText('Top Aktuell')).toBeTruthy();
    expect(screen.getByText('Die neuesten Themen auf einen Blick')).toBeTruthy();
    expect(screen.getByText('ROYALS')).toBeTruthy();
    expect(screen.getByTestId('daily-news-unread-dot')).toBeTruthy();
    expect(screen.getByText('Artikel artikel-1')).toBeTruthy();

    reportVisibility('daily-news-card-visibility-dailyNewsBubble-ROYALS', 1);
    expect(tracking.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ pageElementName: 'teaser_view', eventLabel: 'Top - Royals Story' }),
    );
    fireEvent.press(screen.getByTestId('dailyNewsBubble-ROYALS'));
    expect(tracking.dailyNewsSummaryClick).toHaveBeenCalledWith(
      'Top - Royals Story',
      0,
      'kanal-royals',
    );
    expect(hiddenFeed.setSource).toHaveBeenCalledWith(dailyNewsRepository, 'tag-1', true);
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.singleStory);
  });

  it('"Heute vorlesen" opens the day\'s summary story alone, to be read aloud', async () => {
    const { navigateTo, hiddenFeed, dailyNewsRepository, readAloudService } =
      await renderNewsfeed();
    fireEvent.press(screen.getByRole('button', { name: 'Heute vorlesen' }));
    expect(hiddenFeed.setSource).toHaveBeenCalledWith(dailyNewsRepository, 'tag-1', true);
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.singleStory);
    expect(readAloudService.takeReadOnOpen('tag-1')).toBe(true);
  });

  it('shows a story read to the end without the red dot', async () => {
    await AsyncStorage.setItem(
      'TopStorySeentag-1',
      JSON.stringify(['http://127.0.0.1:8080/royals/hochzeit-im-schlossgarten-123.html']),
    );
    await renderNewsfeed();
    expect(screen.getByTestId('dailyNewsBubble-ROYALS')).toBeTruthy();
    expect(screen.queryByTestId('daily-news-unread-dot')).toBeNull();
  });

  it('hides the band without summary stories, the news list still shown', async () => {
    await renderNewsfeed(answer({ list: [] }));
    expect(screen.queryByText('Top Aktuell')).toBeNull();
    expect(screen.getByText('Artikel artikel-1')).toBeTruthy();
  });

  it('opens an article teaser in the web view and a story teaser in the single-story screen', async () => {
    const { navigateTo, hiddenFeed, webView } = await renderNewsfeed();
    fireEvent.press(screen.getByTestId('newsFeedNewsArticle-0'));
    expect(webView.loadFromNewsFeed).toHaveBeenCalledWith('stars/artikel-1.html');
    expect(navigateTo).toHaveBeenLastCalledWith(AppRoute.webView);
    fireEvent.press(screen.getByTestId('newsFeedNewsArticle-1'));
    const [source, uuid, isSingleStory] = hiddenFeed.setSource.mock.lastCall ?? [];
    expect([source?.stories.value.map((story) => story.uuid), uuid, isSingleStory]).toEqual([
      ['story-2'],
      'story-2',
      true,
    ]);
    expect(navigateTo).toHaveBeenLastCalledWith(AppRoute.singleStory);
  });

  it('asks for the next page whenever the end spinner is wholly visible', async () => {
    const { api } = await renderNewsfeed();
    api.answer('getContent', answer(contentPage(['artikel-3'])), answer(contentPage([])));
    reportVisibility('Mirel Spinner', 0.5);
    reportVisibility('Mirel Spinner', 1);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByText('Artikel artikel-3')).toBeTruthy();
    reportVisibility('Mirel Spinner', 0.4);
    reportVisibility('Mirel Spinner', 1);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(api.callsOf('getContent')).toEqual([
      { forceRefresh: false, page: 1 },
      { forceRefresh: false, page: 2 },
      { forceRefresh: false, page: 3 },
    ]);
  });

  it('pulling down refreshes both the summary row and the first news page', async () => {
    const { api } = await renderNewsfeed();
    api
      .answer('getContent', answer(contentPage(['artikel-9'])))
      .answer('getSummaryStories', answer(summary));
    // Not far enough: nothing happens.
    await pullDown(150);
    expect(api.callsOf('getSummaryStories')).toEqual([true]);
    await pullDown(250);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(api.callsOf('getSummaryStories')).toEqual([true, true]);
    expect(api.callsOf('getContent').at(-1)).toEqual({ forceRefresh: true, page: 1 });
    expect(screen.getByText('Artikel artikel-9')).toBeTruthy();
    expect(screen.queryByText('Artikel artikel-1')).toBeNull();
  });
});
