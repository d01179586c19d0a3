import { AppRoute } from '@/services/navigation/AppRoute';

import { flushPromises } from '../../test/helpers/time';

import {
  DEV_ENVIRONMENT_KEYS,
  makeTrackingTestbed,
  type TrackingTestbed,
} from './testing/trackingTestbed';
import type { TrackingWebView } from './TrackingWebView';

const json = (value: unknown) => JSON.stringify(value);

const webView: { -readonly [K in keyof TrackingWebView]: TrackingWebView[K] } = {
  url: { value: 'http://localhost:8091/' },
  utagData: {
    pageCurrentPageTitle: 'Hochzeit im Schlossgarten',
    pageContentId: 'mirel-98765',
    pageTemplate: 'article',
  },
};

let bed: TrackingTestbed;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = await makeTrackingTestbed({ webView });
  bed.service.init();
  await flushPromises();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The dispatched map of the one element event sent, without the page view before it. */
function lastEvent() {
  const last = bed.sdk.dispatches.at(-1);
  expect(last?.type).toBe('event');
  return last?.dataLayer;
}

const clickMap = (pageViewData: unknown, fields: Record<string, string>) =>
  json({
    pageViewData,
    snowplowConsent: 'unknown',
    ...DEV_ENVIRONMENT_KEYS,
    event_category: 'pageElement',
    event_action: 'pageElement.clickInternal',
    ...fields,
  });

describe('bottom bar', () => {
  it.each([
    ['News', 1, AppRoute.newsfeed, '', 'News', 'mirel-1000002', 'news_click'],
    [
      'Stars',
      2,
      AppRoute.webView,
      'http://localhost:8091/stars/',
      'Stars',
      'mirel-36051',
      'stars_click',
    ],
    [
      'Royals',
      3,
      AppRoute.webView,
      'http://localhost:8091/royals/',
      'Royals',
      'mirel-36036',
      'royals_click',
    ],
    ['Gespeichert', 4, AppRoute.bookmark, '', 'Saved', 'mirel-1000005', 'gespeichert_click'],
    ['Kategorien', 5, AppRoute.categories, '', 'Search', 'mirel-1000003', 'kategorien_click'],
  ])(
    'reports "%s" at position %d after navigating to %s',
    (label, position, route, url, pageTitle, contentId, name) => {
      webView.url = { value: url };
      bed.navigation.navigateTo(route);
      const pageView = bed.sdk.dispatches.at(-1)?.dataLayer ?? {};
      bed.service.other.bottomBarClick({ label }, position);
      expect(bed.names().at(-1)).toBe('pageElement.click');
      expect(json(lastEvent())).toBe(
        clickMap(route === AppRoute.webView ? {} : pageView, {
          event_label: pageTitle,
          pageElementId: contentId,
          pageElementName: name,
          pageElementType: 'bottom_bar',
          pageElementPosition: `pos_${position}`,
          pageElementCreative: label,
        }),
      );
    },
  );

  it('sends nothing for a web page of no known channel', () => {
    webView.url = { value: 'http://localhost:8091/mode/' };
    bed.navigation.navigateTo(AppRoute.webView);
    bed.service.other.bottomBarClick({ label: 'Stars' }, 2);
    expect(bed.sdk.dispatches).toEqual([]);
  });
});

describe('menus, top bar, category back arrow and daily news', () => {
  const fieldsOfLast = () => {
    const map = lastEvent() ?? {};
    return [
      map.event_label,
      map.pageElementId,
      map.pageElementName,
      map.pageElementType,
      map.pageElementPosition,
      map.pageElementCreative,
    ];
  };

  it.each([
    [
      'first more-menu item',
      () => bed.service.other.moreMenuItemClick('Push-Mitteilungen', 0),
      [
        'Mehr',
        'mirel-1000004',
        'push-mitteilungen_click',
        'more_menu',
        'pos_1',
        'push-mitteilungen',
      ],
    ],
    [
      'more-menu item with an umlaut',
      () => bed.service.other.moreMenuItemClick('Über uns', 3),
      ['Mehr', 'mirel-1000004', 'uber-uns_click', 'more_menu', 'pos_4', 'uber-uns'],
    ],
    [
      'menu button',
      () => bed.service.other.moreMenuClick(),
      ['Mehr', 'mirel-1000004', 'menu_click', 'menu_button', 'n/a', 'n/a'],
    ],
    [
      'share button',
      () => bed.service.other.topBarShareClick(),
      ['Hochzeit im Schlossgarten', 'mirel-98765', 'share_click', 'article', 'n/a', 'share_icon'],
    ],
    [
      'logo',
      () => bed.service.other.topBarLogoClick(),
      ['Home', 'mirel-40586', 'logo_click', 'mirelde_logo', 'n/a', 'n/a'],
    ],
    [
      'category back arrow',
      () => bed.service.other.categoryBackButtonClick('Beauty'),
      ['Beauty', 'mirel-114', 'back_click', 'feed', 'n/a', 'back_arrow'],
    ],
    [
      'back arrow of an unknown category',
      () => bed.service.other.categoryBackButtonClick('Garten'),
      ['n/a', 'n/a', 'back_click', 'feed', 'n/a', 'back_arrow'],
    ],
    [
      'daily news bubble',
      () =>
        bed.service.other.dailyNewsSummaryClick(
          'Stars - Kurz notiert',
          2,
          '42f4049f-e26d-4ce2-a7a4-791e97544ce9',
        ),
      ['Stars - Kurz notiert', 'mirel-36051', 'teaser_click', 'feed', 'newsfeed_2', 'n/a'],
    ],
  ])('reports the %s', (_label, tap, fields) => {
    tap();
    expect(bed.names()).toEqual(['pageElement.click']);
    expect(lastEvent()?.event_action).toBe('pageElement.clickInternal');
    expect(fieldsOfLast()).toEqual(fields);
  });
});
