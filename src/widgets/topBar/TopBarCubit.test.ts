import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import type { NavigationState } from '@/services/navigation/NavigationState';
import { Subject } from '@/utils/Subject';

import type { ShareOutcome } from './shareText';
import { TopBarCubit, type TopBarWebView } from './TopBarCubit';
import { TopBarVariant } from './TopBarVariant';
import { started } from '../../../test/helpers/started';

const ARTICLE = '0b6c5d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';

function setUp(
  route: AppRoute = AppRoute.webView,
  page: { onChannelHome?: boolean; article?: string } = {},
) {
  const navigationService = new NavigationService();
  navigationService.navigateTo(route);
  const steps: string[] = [];
  navigationService.navigation.lazyListen((event: NavigationState) => {
    steps.push(event.kind === 'navigation' ? `to ${event.appRoute.name}` : event.kind);
  });
  const bookmarkService = new BookmarkService(
    { getBookmark: () => Promise.resolve(undefined) },
    {
      articleSaved: () => undefined,
      articleUnsaved: () => undefined,
      articleNotSaved: () => undefined,
      bookmarksNotStored: () => undefined,
    },
  );
  bookmarkService.setCurrentArticle(page.article);
  const isOnChannelHome = new Subject(page.onChannelHome ?? true);
  const webViewService: TopBarWebView = {
    isOnChannelHome: isOnChannelHome.observable,
    currentHostPath: 'localhost/royals/hochzeit_0b6c5d2e.html',
    currentPageAddress: 'http://localhost:8091/royals/hochzeit_0b6c5d2e.html',
    fromStory: false,
    storyRoute: AppRoute.singleStory,
    fromMoreMenu: false,
    moreMenuOpenedFromNewsfeed: false,
    loadHome: jest.fn(() => steps.push('load home')),
    goBack: jest.fn(() => {
      steps.push('web back');
      return Promise.resolve();
    }),
    returnFromMoreMenuPage: jest.fn(() => {
      steps.push('page before the menu');
      return Promise.resolve();
    }),
    isCurrentlyFirstUrlFromNewsFeed: () => false,
    isCurrentlyFirstUrlFromBookmarks: () => false,
  };
  const tracking = {
    topBarLogoClick: jest.fn(() => steps.push('track logo')),
    moreMenuClick: jest.fn(() => steps.push('track menu')),
    topBarShareClick: jest.fn(() => steps.push('track share')),
  };
  const share = jest.fn((text: string) => {
    steps.push(`share ${text}`);
    return Promise.resolve(shareOutcome.value);
  });
  const shareOutcome = { value: 'shared' as ShareOutcome };
  const cubit = started(
    new TopBarCubit({
      bookmarkService,
      navigationService,
      webViewService,
      tracking,
      share,
      linkCopied: () => steps.push('Link kopiert'),
    }),
  );
  return {
    cubit,
    navigationService,
    bookmarkService,
    isOnChannelHome,
    webViewService,
    steps,
    shareOutcome,
  };
}

describe('TopBarCubit', () => {
  describe('variant', () => {
    it.each([
      [AppRoute.webView, false, undefined, TopBarVariant.webViewWithBackButton],
      [AppRoute.webView, false, ARTICLE, TopBarVariant.article],
      [AppRoute.webView, true, ARTICLE, TopBarVariant.home],
      [AppRoute.newsfeed, false, ARTICLE, TopBarVariant.home],
      [AppRoute.bookmark, true, undefined, TopBarVariant.home],
      [AppRoute.more, false, undefined, TopBarVariant.moreMenu],
      [AppRoute.pushNotifications, false, undefined, TopBarVariant.backButtonOnly],
      [AppRoute.error, false, undefined, TopBarVariant.home],
    ])('on %s, channel home %j, article %j: %s', (route, onHome, article, variant) => {
      const { cubit, navigationService, bookmarkService, isOnChannelHome } = setUp(AppRoute.splash);
      isOnChannelHome.value = onHome;
      bookmarkService.setCurrentArticle(article);
      navigationService.navigateTo(route);
      expect(cubit.state.variant).toBe(variant);
    });

    it('follows the page: channel home, other page, article, next page start', () => {
      const { cubit, bookmarkService, isOnChannelHome } = setUp();
      expect(cubit.state.variant).toBe(TopBarVariant.home);
      isOnChannelHome.value = false;
      expect(cubit.state.variant).toBe(TopBarVariant.webViewWithBackButton);
      bookmarkService.setCurrentArticle(ARTICLE);
      expect(cubit.state.variant).toBe(TopBarVariant.article);
      bookmarkService.resetCurrentArticle();
      expect(cubit.state.variant).toBe(TopBarVariant.webViewWithBackButton);
    });

    it('starts in the form of the page shown when it is made', () => {
      const { cubit } = setUp(AppRoute.webView, { onChannelHome: false, article: ARTICLE });
      expect(cubit.state.variant).toBe(TopBarVariant.article);
    });

    it('stops following once closed', () => {
      const { cubit, isOnChannelHome, bookmarkService } = setUp();
      cubit.close();
      isOnChannelHome.value = false;
      bookmarkService.setCurrentArticle(ARTICLE);
      expect(cubit.state.variant).toBe(TopBarVariant.home);
      expect(isOnChannelHome.listenerCount).toBe(0);
    });
  });

  describe('back from a website page', () => {
    it.each([AppRoute.singleStory, AppRoute.stories, AppRoute.hiddenFeed])(
      'returns to the story screen the page was opened from (%s)',
      async (storyRoute) => {
        const { cubit, webViewService, steps } = setUp();
        Object.assign(webViewService, { fromStory: true, storyRoute });
        await cubit.onBackButtonTap();
        expect(steps).toEqual([`to ${storyRoute.name}`, 'web back']);
      },
    );

    it('forgets that the page came from a story once back has returned there', async () => {
      const { cubit, webViewService, steps } = setUp();
      webViewService.fromStory = true;
      webViewService.fromMoreMenu = true;
      await cubit.onBackButtonTap();
      expect(steps).toEqual(['to singleStory', 'web back']);
      expect(webViewService.fromStory).toBe(false);
      expect(webViewService.fromMoreMenu).toBe(true);
    });

    it('returns to the newsfeed and opens the menu over it, when the menu came from there', async () => {
      const { cubit, webViewService, steps } = setUp();
      webViewService.fromMoreMenu = true;
      webViewService.moreMenuOpenedFromNewsfeed = true;
      await cubit.onBackButtonTap();
      expect(steps).toEqual(['to newsfeed', 'to more', 'page before the menu']);
      expect(webViewService.moreMenuOpenedFromNewsfeed).toBe(false);
      expect(webViewService.fromMoreMenu).toBe(false);
    });

    it('reopens the menu when the page was opened from it elsewhere', async () => {
      const { cubit, webViewService, steps } = setUp();
      webViewService.fromMoreMenu = true;
      await cubit.onBackButtonTap();
      expect(steps).toEqual(['to more', 'page before the menu']);
    });

    it.each([
      ['the newsfeed', { isCurrentlyFirstUrlFromNewsFeed: () => true }, ['to newsfeed']],
      ['the bookmarks', { isCurrentlyFirstUrlFromBookmarks: () => true }, ['to bookmark']],
      ['nowhere special', {}, ['web back']],
    ])('from the first page opened from %s', async (_, overrides, expected) => {
      const { cubit, webViewService, steps } = setUp();
      Object.assign(webViewService, overrides);
      await cubit.onBackButtonTap();
      expect(steps).toEqual(expected);
    });
  });

  it('goes home on the logo', () => {
    const { cubit, steps } = setUp(AppRoute.newsfeed);
    cubit.onLogoTap();
    expect(steps).toEqual(['load home', 'to webView', 'track logo']);
  });

  it.each([
    [AppRoute.newsfeed, true],
    [AppRoute.webView, false],
  ])('opens the more menu from %s, remembering the newsfeed: %j', (route, fromNewsfeed) => {
    const { cubit, webViewService, steps } = setUp(route);
    // A mark left by an earlier menu that was closed with its arrow does not count.
    webViewService.moreMenuOpenedFromNewsfeed = !fromNewsfeed;
    cubit.onMoreMenuTap();
    expect(steps).toEqual(['to more', 'track menu']);
    expect(webViewService.moreMenuOpenedFromNewsfeed).toBe(fromNewsfeed);
  });

  it('closes the more menu with the back arrow', () => {
    const { cubit, steps } = setUp(AppRoute.more);
    cubit.onCloseMoreMenuTap();
    expect(steps).toEqual(['goBack']);
  });

  it('closes the push settings and reopens the more menu, only on the push settings', () => {
    const { cubit, navigationService, steps } = setUp(AppRoute.pushNotifications);
    cubit.onBackButtonOnlyTap();
    expect(steps).toEqual(['goBack', 'to more']);
    navigationService.navigateTo(AppRoute.webView);
    steps.length = 0;
    cubit.onBackButtonOnlyTap();
    expect(steps).toEqual([]);
  });

  it.each([
    ['shared', []],
    ['copied', ['Link kopiert']],
    ['failed', []],
  ] as const)(
    'tracks a share and shares the full address of the page; %s, it says so: %j',
    async (outcome, said) => {
      const { cubit, steps, shareOutcome } = setUp();
      shareOutcome.value = outcome;
      await cubit.onShare();
      expect(steps).toEqual([
        'track share',
        'share http://localhost:8091/royals/hochzeit_0b6c5d2e.html',
        ...said,
      ]);
    },
  );

  it('shares the host and path before a page has started', async () => {
    const { cubit, steps, webViewService } = setUp();
    Object.assign(webViewService, { currentPageAddress: undefined });
    await cubit.onShare();
    expect(steps).toEqual(['track share', 'share localhost/royals/hochzeit_0b6c5d2e.html']);
  });
});
