import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';

import { AppNavigatorCubit } from './AppNavigatorCubit';
import type { RouterWrapper } from './RouterWrapper';
import { started } from '../../../test/helpers/started';

function setUp() {
  const service = new NavigationService();
  const cubit = started(new AppNavigatorCubit(service));
  const operations: RouterWrapper[] = [];
  cubit.stream.lazyListen((state) => operations.push(state.routerWrapper));
  const seen = () => operations.map(({ kind, location }) => `${kind} ${location}`);
  return { service, cubit, seen };
}

describe('AppNavigatorCubit', () => {
  it('starts at "/" without an operation of its own', () => {
    const { cubit, seen } = setUp();
    expect(cubit.state.routerWrapper).toMatchObject({ kind: 'go', location: '/' });
    expect(seen()).toEqual([]);
  });

  it.each([
    [AppRoute.webView, 'go /'],
    [AppRoute.newsfeed, 'go /newsfeed'],
    [AppRoute.forMe, 'go /fuermich'],
    [AppRoute.more, 'push /menu'],
    [AppRoute.error, 'push /error'],
    [AppRoute.singleStory, 'push /singleStory'],
    // The empty path parameter leaves a trailing slash, which the router ignores.
    [AppRoute.categories, 'push /categories/'],
  ])('maps a navigation to %s to "%s"', (route, operation) => {
    const { service, seen } = setUp();
    service.navigateTo(route);
    expect(seen()).toEqual([operation]);
  });

  it('gives two operations for two navigations to the same route', () => {
    const { service, seen } = setUp();
    service.navigateTo(AppRoute.stars);
    service.navigateTo(AppRoute.stars);
    expect(seen()).toEqual(['go /stars', 'go /stars']);
  });

  it('pops the more menu before going elsewhere, and only then', () => {
    const { service, seen } = setUp();
    service.navigateTo(AppRoute.more);
    service.navigateTo(AppRoute.more);
    service.navigateTo(AppRoute.newsfeed);
    expect(seen()).toEqual(['push /menu', 'push /menu', 'back ', 'go /newsfeed']);
  });

  it('stops listening when closed', () => {
    const { service, cubit, seen } = setUp();
    cubit.close();
    service.navigateTo(AppRoute.newsfeed);
    expect(seen()).toEqual([]);
  });
});
