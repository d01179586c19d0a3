import { AppRoute } from './AppRoute';
import { NavigationService } from './NavigationService';
import { NavigationState } from './NavigationState';

function setUp() {
  const service = new NavigationService();
  const events: NavigationState[] = [];
  const routes: AppRoute[] = [];
  service.navigation.lazyListen((event) => events.push(event));
  service.currentRoute.lazyListen((route) => routes.push(route));
  return { service, events, routes };
}

describe('AppRoute.fromPath', () => {
  it.each([
    ['/menu', AppRoute.more],
    ['/', AppRoute.webView],
    ['/push-notifications', AppRoute.pushNotifications],
    ['/menu/', AppRoute.other],
    ['/categories/Stars', AppRoute.other],
    ['', AppRoute.other],
  ])('%j is %s', (path, route) => {
    expect(AppRoute.fromPath(path)).toBe(route);
  });

  it('names a route as "AppRoute." and its member name', () => {
    expect(String(AppRoute.pushNotifications)).toBe('AppRoute.pushNotifications');
  });
});

describe('NavigationService', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('starts at the splash page with no navigation', () => {
    const service = new NavigationService();
    expect(service.currentRoute.value).toBe(AppRoute.splash);
    expect(service.navigation.value).toEqual(NavigationState.initial);
  });

  it('delivers every navigation, with the empty path parameter, and the route at once', () => {
    const { service, events, routes } = setUp();
    service.navigateTo(AppRoute.categories);
    service.navigateTo(AppRoute.categories);
    expect(events).toEqual([
      NavigationState.navigation(AppRoute.categories, ''),
      NavigationState.navigation(AppRoute.categories, ''),
    ]);
    expect(routes).toEqual([AppRoute.categories, AppRoute.categories]);
  });

  it('closes the more menu before opening anything else', () => {
    const { service, events } = setUp();
    service.navigateTo(AppRoute.more);
    service.navigateTo(AppRoute.more);
    service.navigateTo(AppRoute.newsfeed);
    expect(events).toEqual([
      NavigationState.navigation(AppRoute.more, ''),
      NavigationState.navigation(AppRoute.more, ''),
      NavigationState.goBack,
      NavigationState.navigation(AppRoute.newsfeed, ''),
    ]);
  });

  it('delivers each going back', () => {
    const { service, events } = setUp();
    service.goBack();
    service.goBack();
    expect(events).toEqual([NavigationState.goBack, NavigationState.goBack]);
  });

  describe('updateCurrentRoute', () => {
    it.each([
      ['/newsfeed', AppRoute.newsfeed],
      ['/categories', AppRoute.categories],
      ['/categories/Stars', AppRoute.categories],
      ['/categories/search', AppRoute.search],
      ['/menu/', AppRoute.webView],
      ['/deep/splash', AppRoute.splash],
      ['/fuermich', AppRoute.forMe],
      ['anything', AppRoute.webView],
    ])('takes %j as %s', (location, route) => {
      const { service } = setUp();
      service.updateCurrentRoute(location);
      expect(service.currentRoute.value).toBe(route);
    });

    it('tells listeners only of a change', () => {
      const { service, routes } = setUp();
      service.updateCurrentRoute('/newsfeed');
      service.updateCurrentRoute('/newsfeed');
      service.updateCurrentRoute('/');
      expect(routes).toEqual([AppRoute.newsfeed, AppRoute.webView]);
    });

    it('logs the location and the route found', () => {
      new NavigationService().updateCurrentRoute('/newsfeed');
      expect(log).toHaveBeenCalledWith(
        '[DEBUG] [NavigationService]: navigating to new route: /newsfeed > AppRoute.newsfeed',
      );
    });
  });
});
