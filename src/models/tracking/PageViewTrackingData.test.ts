import { AppRoute } from '@/services/navigation/AppRoute';

import { PageViewTrackingData } from './PageViewTrackingData';

describe('PageViewTrackingData', () => {
  it.each([
    [AppRoute.categories, '', PageViewTrackingData.categories],
    [AppRoute.categories, 'Family', PageViewTrackingData.family],
    [AppRoute.categories, 'Vermischtes', PageViewTrackingData.mixed],
    [AppRoute.categories, 'Garten', PageViewTrackingData.other],
    [AppRoute.newsfeed, '', PageViewTrackingData.newsfeed],
    [AppRoute.newsfeed, 'Family', PageViewTrackingData.other],
    [AppRoute.splash, '', PageViewTrackingData.other],
  ])('fromPath(%s, %j) is %s', (route, pathParam, row) => {
    expect(PageViewTrackingData.fromPath(route, pathParam)).toBe(row);
  });

  it.each([
    [undefined, PageViewTrackingData.other],
    ['00000000-0000-0000-0000-000000000000', PageViewTrackingData.other],
    ['42f4049f-e26d-4ce2-a7a4-791e97544ce9', PageViewTrackingData.stars],
    ['d1c73104-b99f-4316-8860-68720ac9e17d', PageViewTrackingData.fashion],
  ])('fromChannelUuid(%s) is %s', (uuid, row) => {
    expect(PageViewTrackingData.fromChannelUuid(uuid)).toBe(row);
  });

  it('has "n/a" content ids for the fallback, the stories and the hidden feed', () => {
    expect(
      [
        PageViewTrackingData.other,
        PageViewTrackingData.stories,
        PageViewTrackingData.hiddenFeed,
      ].map((row) => row.contentId),
    ).toEqual(['n/a', 'n/a', 'n/a']);
  });

  it('names only routes the app has', () => {
    const routeNames = AppRoute.values.map((route) => route.name);
    for (const row of PageViewTrackingData.values) expect(routeNames).toContain(row.routeName);
  });
});
