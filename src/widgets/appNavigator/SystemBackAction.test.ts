import { AppRoute } from '@/services/navigation/AppRoute';
import { Subject } from '@/utils/Subject';
import { TopBarVariant } from '@/widgets/topBar/TopBarVariant';

import { SystemBackAction } from './SystemBackAction';
import { hasPageToClose } from './SystemBackHandler';

function setUp(
  route: AppRoute,
  location: string,
  variant: TopBarVariant,
  canClose = false,
  overlayOpen = false,
  walkthrough = false,
) {
  const steps: string[] = [];
  const action = new SystemBackAction({
    topBar: {
      calculateAppBarVariant: () => variant,
      onBackButtonTap: () => {
        steps.push('Zurück');
        return Promise.resolve();
      },
      onCloseMoreMenuTap: () => steps.push('close menu'),
      onBackButtonOnlyTap: () => steps.push('close push settings'),
    },
    navigationService: {
      currentRoute: new Subject(route).observable,
      goBack: () => steps.push('close page'),
    },
    shownLocation: () => location,
    canClosePage: () => canClose,
    closeOverlay: () => {
      if (overlayOpen) steps.push('close privacy manager');
      return overlayOpen;
    },
    isShowingWalkthrough: () => walkthrough,
  });
  return { handled: action.handleBack(), steps };
}

describe('SystemBackAction', () => {
  it.each([
    ['an article', AppRoute.webView, '/', TopBarVariant.article, false, true, ['Zurück']],
    [
      'a website page',
      AppRoute.webView,
      '/',
      TopBarVariant.webViewWithBackButton,
      false,
      true,
      ['Zurück'],
    ],
    ['a channel home', AppRoute.webView, '/', TopBarVariant.home, false, false, []],
    ['the more menu', AppRoute.more, '/menu', TopBarVariant.moreMenu, false, true, ['close menu']],
    [
      'the push settings',
      AppRoute.pushNotifications,
      '/push-notifications',
      TopBarVariant.backButtonOnly,
      false,
      true,
      ['close push settings'],
    ],
    [
      'a category feed',
      AppRoute.webView,
      '/categories/Stars',
      TopBarVariant.article,
      true,
      true,
      ['close page'],
    ],
    [
      'a story',
      AppRoute.singleStory,
      '/singleStory',
      TopBarVariant.home,
      true,
      true,
      ['close page'],
    ],
    [
      'a category feed a link opened, with nothing below it',
      AppRoute.webView,
      '/categories/Stars',
      TopBarVariant.home,
      false,
      true,
      ['close page'],
    ],
    [
      'the category search a link opened',
      AppRoute.webView,
      '/categories/search',
      TopBarVariant.home,
      false,
      true,
      ['close page'],
    ],
    [
      'the error page, which stands for the missing page',
      AppRoute.error,
      '/error',
      TopBarVariant.home,
      true,
      true,
      ['close page', 'Zurück'],
    ],
    ['the categories', AppRoute.categories, '/categories', TopBarVariant.home, false, false, []],
    ['the saved articles', AppRoute.bookmark, '/bookmark', TopBarVariant.home, false, false, []],
    ['the newsfeed', AppRoute.newsfeed, '/newsfeed', TopBarVariant.home, false, false, []],
    ['the splash page', AppRoute.splash, '/splash', TopBarVariant.home, false, false, []],
  ])('on %s', (_, route, location, variant, canClose, handled, steps) => {
    expect(setUp(route, location, variant, canClose)).toEqual({ handled, steps });
  });

  it.each([
    ['the more menu', AppRoute.more, '/menu', TopBarVariant.moreMenu],
    ['the splash page', AppRoute.splash, '/splash', TopBarVariant.home],
  ])(
    'with the privacy manager open over %s, closes only the privacy manager',
    (_, route, location, variant) => {
      expect(setUp(route, location, variant, true, true)).toEqual({
        handled: true,
        steps: ['close privacy manager'],
      });
    },
  );

  it.each([
    [AppRoute.singleStory, '/singleStory'],
    [AppRoute.stories, '/stories'],
    [AppRoute.hiddenFeed, '/hiddenFeed'],
  ])('keeps the story at %s while the walkthrough lies over it', (route, location) => {
    expect(setUp(route, location, TopBarVariant.home, true, false, true)).toEqual({
      handled: true,
      steps: [],
    });
  });

  it.each([
    [{ type: 'stack', index: 0, routes: [{}] }, false],
    [{ type: 'stack', index: 1, routes: [{}, {}] }, true],
    [
      {
        type: 'stack',
        index: 0,
        routes: [
          {
            state: {
              type: 'tab',
              index: 1,
              routes: [{}, { state: { type: 'stack', index: 1, routes: [{}, {}] } }],
            },
          },
        ],
      },
      true,
    ],
    [{ type: 'tab', index: 1, routes: [{}, {}] }, false],
    [undefined, false],
  ])('finds a page to close in %j: %j', (state, expected) => {
    expect(hasPageToClose(state)).toBe(expected);
  });
});
