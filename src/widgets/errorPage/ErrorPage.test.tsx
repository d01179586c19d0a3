import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Content } from '@/models/Content';
import { makeArticleContentJson, makeContent } from '@/models/testing/contentFixtures';
import { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { StoriesRepository } from '@/repositories/StoriesRepository';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { WebViewService } from '@/services/webView/WebViewService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { Subject } from '@/utils/Subject';
import {
  makeBookmarkServiceStub,
  makeCacheServiceStub,
  makeRecordingTracking,
} from '@/widgets/newsfeed/testing/fakeServices';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { pullDown } from '../../../test/helpers/pullDown';

import { ErrorPage } from './ErrorPage';

const latestNews = new Subject<readonly Content[]>([
  makeContent(makeArticleContentJson({ title: 'Neues Album im Herbst', path: 'stars/album.html' })),
]);

function renderPage(getContent: (forceRefresh?: boolean) => Promise<void>) {
  const navigation = new NavigationService();
  const webView = { loadFromNewsFeed: jest.fn() };
  const services = makeTestServices({
    newsfeedRepository: {
      content: latestNews.observable,
      getContent,
      hasMorePages: new Subject(true).observable,
    } as unknown as NewsfeedRepository,
    navigationService: navigation,
    storiesRepository: {} as unknown as StoriesRepository,
    hiddenFeedService: {} as unknown as HiddenFeedService,
    trackingService: makeRecordingTracking().service,
    snackbarService: new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor())),
    webViewService: webView as unknown as WebViewService,
    bookmarkService: makeBookmarkServiceStub().service,
    appLifeCycleService: new AppLifeCycleService(),
    cacheService: makeCacheServiceStub(),
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 846 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <ErrorPage />
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  return { navigation, webView };
}

describe('ErrorPage', () => {
  it('apologises in a box that can be closed, leaving the header in place', () => {
    renderPage(() => Promise.resolve());
    expect(screen.getByText('Huch, wir konnten diese Seite nicht finden.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(screen.queryByTestId('error-page-box')).toBeNull();
    expect(screen.getByText('MEHR NEWS ENTDECKEN')).toBeTruthy();
    expect(screen.getByText('Neues Album im Herbst')).toBeTruthy();
  });

  it('offers the latest news below, opening an article in the web view', () => {
    const { navigation, webView } = renderPage(() => Promise.resolve());
    const navigateTo = jest.spyOn(navigation, 'navigateTo');
    fireEvent.press(screen.getByTestId('newsFeedNewsArticle-0'));
    expect(webView.loadFromNewsFeed).toHaveBeenCalledWith('stars/album.html');
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.webView);
  });

  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'asks for the first news page anew on pulling down, and ends the spinner when %s',
    async (_, answer) => {
      const getContent = jest.fn(answer);
      renderPage(getContent);
      await pullDown(250);
      expect(getContent).toHaveBeenCalledWith(true);
      // The indicator goes once the refresh has ended, either way.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 900));
      });
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    },
  );
});
