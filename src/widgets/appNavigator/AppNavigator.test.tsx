import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { appLinkServiceFor } from '@/services/appLinks/testing/appLinkServiceFor';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { rememberStartLink } from '@/services/navigation/startLink';
import { makeTestServices } from '../../../test/helpers/testServices';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { AppNavigator } from './AppNavigator';
import { RootStack } from './RootStack';
import { stubRoutePages } from './testing/stubRoutePages';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The bars read services this test does not make; it looks at the pages between them.
jest.mock('@/widgets/bottomBar/BottomBarScreen', () => ({
  BottomBarScreen: ({ children }: { children: React.ReactNode }) => children,
}));

function start(initialUrl = '/splash') {
  const navigationService = new NavigationService();
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const { appLinkService, loadFromLink } = appLinkServiceFor(navigationService, snackbarService);
  loadFromLink.mockImplementation(() => {
    navigationService.navigateTo(AppRoute.webView);
    return Promise.resolve();
  });
  const services = makeTestServices({
    accessibilityService: new AccessibilityService(new FakeAccessibilitySettings()),
    navigationService,
    snackbarService,
    appLinkService,
  });
  function TestRoot() {
    return (
      <ServicesProvider services={services}>
        <AppNavigator />
        <RootStack />
      </ServicesProvider>
    );
  }
  const view = renderRouter(
    { appDir: 'src/app', overrides: { ...stubRoutePages(), _layout: TestRoot } },
    { initialUrl },
  );
  const settle = () => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  };
  const navigateTo = (route: AppRoute) => {
    act(() => {
      navigationService.navigateTo(route);
    });
    settle();
  };
  settle();
  return { view, navigationService, snackbarService, navigateTo, settle, loadFromLink };
}

describe('AppNavigator', () => {
  it('opens at the splash page wherever the app was opened, and follows the link once after it', () => {
    const { view, navigationService, navigateTo } = start('/newsfeed');
    expect(view.getPathname()).toBe('/splash');
    expect(navigationService.currentRoute.value).toBe(AppRoute.splash);
    navigateTo(AppRoute.webView);
    expect(view.getPathname()).toBe('/newsfeed');
    expect(navigationService.currentRoute.value).toBe(AppRoute.newsfeed);
    navigateTo(AppRoute.webView);
    expect(view.getPathname()).toBe('/');
  });

  it('opened at the stories, opens them over the start page once the splash page is left', () => {
    const { view, navigationService, navigateTo, settle } = start('/stories');
    expect(view.getPathname()).toBe('/splash');
    navigateTo(AppRoute.webView);
    settle();
    expect(view.getPathname()).toBe('/stories');
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/');
    // Only once: the next start page is the start page.
    navigateTo(AppRoute.newsfeed);
    navigateTo(AppRoute.webView);
    expect(view.getPathname()).toBe('/');
  });

  it('opened at a category feed, goes back to the categories, also with nothing below the feed', () => {
    const { view, navigationService, navigateTo, settle } = start('/categories/Stars');
    navigateTo(AppRoute.webView);
    settle();
    expect(view.getPathname()).toBe('/categories/Stars');
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/categories');
  });

  it('opened at a category feed, goes back to the categories also when asked before the feed shows', () => {
    const { view, navigationService, settle } = start('/categories/Stars');
    act(() => {
      navigationService.navigateTo(AppRoute.webView);
      navigationService.goBack();
    });
    settle();
    expect(view.getPathname()).toBe('/categories');
  });

  it.each(['/menu', '/push-notifications'])(
    'opened at %s, goes back to the start page, which nothing lay below',
    (link) => {
      const { view, navigationService, navigateTo, settle } = start(link);
      navigateTo(AppRoute.webView);
      settle();
      expect(view.getPathname()).toBe(link);
      act(() => {
        navigationService.goBack();
      });
      settle();
      expect(view.getPathname()).toBe('/');
      expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
    },
  );

  it('keeps the order of operations that follow a back waiting for its page', () => {
    const { view, navigationService, settle } = start('/categories/Stars');
    act(() => {
      navigationService.navigateTo(AppRoute.webView);
      navigationService.goBack();
      navigationService.navigateTo(AppRoute.bookmark);
    });
    settle();
    expect(view.getPathname()).toBe('/bookmark');
    act(() => {
      navigationService.goBack();
    });
    settle();
    expect(view.getPathname()).toBe('/categories');
  });

  it("opened at a story's link, opens it over the start page; closing it shows the start page", async () => {
    const { view, navigationService, navigateTo, settle } = start('/story/abc');
    navigateTo(AppRoute.webView);
    settle();
    // The story is looked up before its page opens.
    await act(async () => {
      await Promise.resolve();
    });
    settle();
    expect(view.getPathname()).toBe('/story/abc');
    expect(screen.getByTestId('page story/[storyId]')).toBeTruthy();
    expect(navigationService.currentRoute.value).toBe(AppRoute.singleStory);
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    [
      'a website page',
      'http://localhost:8091/stars/a_1.html',
      'http://localhost:8091/stars/a_1.html',
    ],
    ['an unknown path', '/nirgends', undefined],
  ])('opened at %s, shows the start page and follows the link there', (_, link, loaded) => {
    rememberStartLink(link);
    const { view, snackbarService, navigateTo, settle, loadFromLink } = start();
    navigateTo(AppRoute.webView);
    settle();
    expect(view.getPathname()).toBe('/');
    expect(loadFromLink.mock.calls.map(([url]) => url)).toEqual(
      loaded === undefined ? [] : [loaded],
    );
    expect(snackbarService.snackbar.value?.message).toBe(
      loaded === undefined ? 'Dieser Link lässt sich in der App nicht öffnen.' : undefined,
    );
  });

  it('leaves the splash page for the start page without a way back', () => {
    const { view, navigationService, navigateTo } = start();
    navigateTo(AppRoute.webView);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('page (bars)/(branches)/(webView)/index')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
  });
});

describe('AppNavigator between the branches', () => {
  function atStartPage() {
    const started = start();
    started.navigateTo(AppRoute.webView);
    return started;
  }

  it('pushes the categories with the empty path parameter and shows them', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.categories);
    expect(view.getPathname()).toBe('/categories');
    expect(screen.getByTestId('page (bars)/(branches)/categories/index')).toBeTruthy();
    expect(navigationService.currentRoute.value).toBe(AppRoute.categories);
  });

  it('pops the more menu before going on, and back returns to the branch before', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.newsfeed);
    navigateTo(AppRoute.more);
    expect(view.getPathname()).toBe('/menu');
    navigateTo(AppRoute.stars);
    expect(view.getPathname()).toBe('/stars');
    expect(navigationService.currentRoute.value).toBe(AppRoute.stars);
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/newsfeed');
  });

  it('makes one router operation per navigation, also to the same route', () => {
    const { navigateTo } = atStartPage();
    const operations = [
      jest.spyOn(router, 'navigate'),
      jest.spyOn(router, 'dismissTo'),
      jest.spyOn(router, 'push'),
    ];
    navigateTo(AppRoute.newsfeed);
    navigateTo(AppRoute.newsfeed);
    expect(operations.flatMap((operation) => operation.mock.calls)).toEqual([
      ['/newsfeed'],
      ['/newsfeed'],
    ]);
  });

  it('tells the service the location shown after each operation, also one that changed nothing', () => {
    const { navigationService, navigateTo } = atStartPage();
    const update = jest.spyOn(navigationService, 'updateCurrentRoute');
    navigateTo(AppRoute.newsfeed);
    navigateTo(AppRoute.newsfeed);
    expect(update.mock.calls).toEqual([['/newsfeed'], ['/newsfeed']]);
    expect(console.log).toHaveBeenLastCalledWith(
      '[DEBUG] [NavigationService]: navigating to new route: /newsfeed > AppRoute.newsfeed',
    );
  });

  it('takes over a location the router shows by itself', () => {
    const { navigationService } = atStartPage();
    act(() => {
      router.push('/categories/Stars');
    });
    expect(screen.getByTestId('page (bars)/(branches)/categories/[categoryName]')).toBeTruthy();
    expect(navigationService.currentRoute.value).toBe(AppRoute.categories);
  });

  it('removes the message bar on every navigation', () => {
    const { snackbarService, navigateTo } = atStartPage();
    snackbarService.articleSaved();
    navigateTo(AppRoute.bookmark);
    expect(snackbarService.snackbar.value).toBeUndefined();
  });

  it('pushes the error page over the branches and leaves it for another branch', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.error);
    expect(screen.getByTestId('page (bars)/error')).toBeTruthy();
    expect(navigationService.currentRoute.value).toBe(AppRoute.error);
    navigateTo(AppRoute.newsfeed);
    expect(view.getPathname()).toBe('/newsfeed');
    expect(screen.queryByTestId('page (bars)/error')).toBeNull();
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/');
  });

  it('shows the not-found page for a route outside the route tree', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.forMe);
    expect(screen.getByTestId('page +not-found')).toBeTruthy();
    expect(navigationService.currentRoute.value).toBe(AppRoute.forMe);
    navigateTo(AppRoute.webView);
    expect(view.getPathname()).toBe('/');
  });

  it('covers the bars with the story screens and returns below them', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.singleStory);
    expect(screen.getByTestId('page singleStory')).toBeTruthy();
    act(() => {
      navigationService.goBack();
    });
    expect(view.getPathname()).toBe('/');
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
  });

  it('closes a story opened again from the web view and goes on to the newsfeed at once', () => {
    const { view, navigationService, navigateTo } = atStartPage();
    navigateTo(AppRoute.newsfeed);
    navigateTo(AppRoute.singleStory);
    navigateTo(AppRoute.webView);
    navigateTo(AppRoute.singleStory);
    // The close of a daily story: back, and in the same turn on to the newsfeed.
    act(() => {
      navigationService.goBack();
      navigationService.navigateTo(AppRoute.newsfeed);
    });
    expect(view.getPathname()).toBe('/newsfeed');
  });
});
