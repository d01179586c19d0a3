import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ArticleReadingService } from '@/services/readAloud/ArticleReadingService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import type { ReadableArticle } from '@/services/webView/ReadableArticle';
import { WebViewService } from '@/services/webView/WebViewService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { Subject } from '@/utils/Subject';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';

import { TopBar } from './TopBar';
import { TopBarCubit, type TopBarWebView } from './TopBarCubit';
import { started } from '../../../test/helpers/started';

const ARTICLE = '0b6c5d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';

function renderBar() {
  const navigationService = new NavigationService();
  const bookmarkService = new BookmarkService(
    { getBookmark: (uuid) => Promise.resolve(makeNewsfeedTeaser({ uuid })) },
    {
      articleSaved: () => undefined,
      articleUnsaved: () => undefined,
      articleNotSaved: () => undefined,
      bookmarksNotStored: () => undefined,
    },
  );
  const isOnChannelHome = new Subject(true);
  const webViewService: TopBarWebView = {
    isOnChannelHome: isOnChannelHome.observable,
    currentHostPath: 'localhost/stars/',
    currentPageAddress: 'http://localhost:8091/stars/',
    fromStory: false,
    storyRoute: AppRoute.singleStory,
    fromMoreMenu: false,
    moreMenuOpenedFromNewsfeed: false,
    loadHome: jest.fn(),
    goBack: jest.fn(() => Promise.resolve()),
    returnFromMoreMenuPage: jest.fn(() => Promise.resolve()),
    isCurrentlyFirstUrlFromNewsFeed: () => false,
    isCurrentlyFirstUrlFromBookmarks: () => false,
  };
  const share = jest.fn(() => Promise.resolve('shared' as const));
  const tracking = {
    topBarLogoClick: jest.fn(),
    moreMenuClick: jest.fn(),
    topBarShareClick: jest.fn(),
  };
  const cubit = started(
    new TopBarCubit({
      bookmarkService,
      navigationService,
      webViewService,
      tracking,
      share,
      linkCopied: jest.fn(),
    }),
  );
  const speech = new SimulatedSpeechSynthesizer();
  const readableArticle = new Subject<ReadableArticle | undefined>(undefined);
  const readAloudService = new ReadAloudService(
    speech,
    { noGermanVoice: () => undefined },
    new FakeKeyValueStore(),
  );
  const readingEvents: string[] = [];
  const articleReadingService = new ArticleReadingService({
    readAloudService,
    readableArticle: readableArticle.observable,
    lifeCycle: new AppLifeCycleService().lifeCycleState,
    currentRoute: navigationService.currentRoute,
    track: (phase, detail) => readingEvents.push(`${phase} ${detail ?? ''}`.trim()),
  });
  const services = makeTestServices({
    bookmarkService,
    readAloudService,
    articleReadingService,
    webViewService: {
      readableArticle: readableArticle.observable,
    } as unknown as WebViewService,
  });
  render(
    <ServicesProvider services={services}>
      <TopBar createCubit={() => cubit} />
    </ServicesProvider>,
  );
  return {
    navigationService,
    bookmarkService,
    isOnChannelHome,
    webViewService,
    share,
    tracking,
    speech,
    readableArticle,
    readingEvents,
  };
}

const shown = () =>
  ['appBar-Logo', 'appBar-MoreMenu', 'appBar-Back', 'bookmarkBadge', 'appBar-Share'].filter(
    (key) => screen.queryByTestId(key) !== null,
  );

describe('TopBar', () => {
  it('shows the logo and the menu on the start pages; the menu opens the more menu', () => {
    const { navigationService, tracking } = renderBar();
    expect(shown()).toEqual(['appBar-Logo', 'appBar-MoreMenu']);
    act(() => {
      fireEvent.press(screen.getByTestId('appBar-MoreMenu'));
    });
    expect(navigationService.currentRoute.value).toBe(AppRoute.more);
    expect(tracking.moreMenuClick).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['appBar-Back']);
    expect(screen.queryByText('Zurück')).toBeNull();
  });

  it('shows back and share inside the website, and the bookmark badge on articles', async () => {
    const { navigationService, bookmarkService, isOnChannelHome, share, tracking } = renderBar();
    act(() => {
      navigationService.navigateTo(AppRoute.webView);
      isOnChannelHome.value = false;
    });
    expect(shown()).toEqual(['appBar-Back', 'appBar-Share']);
    expect(screen.getByText('Zurück')).toBeTruthy();
    act(() => bookmarkService.setCurrentArticle(ARTICLE));
    expect(shown()).toEqual(['appBar-Back', 'bookmarkBadge', 'appBar-Share']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmarkBadge'));
      await new Promise(process.nextTick);
    });
    expect(bookmarkService.isSaved(ARTICLE)).toBe(true);
    fireEvent.press(screen.getByTestId('appBar-Share'));
    expect(share).toHaveBeenCalledWith('http://localhost:8091/stars/');
    expect(tracking.topBarShareClick).toHaveBeenCalledTimes(1);
    expect(tracking.topBarLogoClick).not.toHaveBeenCalled();
  });

  it('reads an article page aloud from its headline once the page has offered its text', async () => {
    const {
      navigationService,
      bookmarkService,
      isOnChannelHome,
      speech,
      readableArticle,
      readingEvents,
    } = renderBar();
    act(() => {
      navigationService.navigateTo(AppRoute.webView);
      isOnChannelHome.value = false;
      bookmarkService.setCurrentArticle(ARTICLE);
    });
    expect(screen.queryByRole('button', { name: 'Artikel vorlesen' })).toBeNull();
    act(() => {
      readableArticle.value = {
        url: 'http://localhost:8091/stars/artikel.html',
        headline: 'Die Schlagzeile',
        paragraphs: ['Der Vorspann.', 'Ein Absatz.'],
      };
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Artikel vorlesen' }));
      await new Promise(process.nextTick);
    });
    expect(speech.spokenTexts).toEqual(['Die Schlagzeile']);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Vorlesen pausieren' }));
    });
    expect(speech.record.at(-1)).toEqual({ event: 'pause' });
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Vorlesen fortsetzen' }));
    });
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Vorlesen beenden' }));
    });
    expect(speech.isSpeaking).toBe(false);
    expect(screen.getByRole('button', { name: 'Artikel vorlesen' })).toBeTruthy();
    expect(readingEvents).toEqual(['start top_bar_button', 'stop button']);
  });

  it('shows only the back button on the push settings, which reopens the more menu', () => {
    const { navigationService } = renderBar();
    act(() => navigationService.navigateTo(AppRoute.pushNotifications));
    expect(shown()).toEqual(['appBar-Back']);
    act(() => {
      fireEvent.press(screen.getByTestId('appBar-Back'));
    });
    expect(navigationService.currentRoute.value).toBe(AppRoute.more);
  });
});
