import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { emptyStory, makeStoryAdv } from '@/models/Story';
import { makeStory, makeVideoBlockJson } from '@/models/testing/storyFixtures';
import { TrackingDataLayer } from '@/models/tracking/TrackingDataLayer';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import type { BookmarkTracking } from '@/services/bookmark/BookmarkTracking';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { ConsentTrackingSink } from '@/services/privacyConsent/ConsentTrackingSink';

import { flushPromises } from '../../test/helpers/time';

import {
  DEV_ENVIRONMENT_KEYS,
  makeTrackingTestbed,
  TEST_REVENUE_ID,
  type TrackingTestbed,
} from './testing/trackingTestbed';

const json = (value: unknown) => JSON.stringify(value);

const NEWSFEED_LAYER = {
  dataLayerVersion: '1.4.3',
  brand: 'mirel',
  platform: 'android',
  pageDisplayFormat: 'app',
  pageJobId: '0022',
  pageJob: 'Quillmoor',
  pageContentId: 'mirel-1000002',
  pageAuthor: ['quillmoor'],
  pageCanonicalURL: 'n/a',
  pageCanonicalURLHash: 'n/a',
  pageCurrentPageTitle: 'News',
  pageInitialPageTitle: 'News',
  pageIvwCode: ['n/a', 'n/a'],
  pageIvwOfferIdenitfier: ['n/a', 'n/a'],
  pageLevel1: 'news',
  pageLevel2: 'n/a',
  pageLevel3: 'n/a',
  pageName: 'mirel-1000002 | News',
  pageTemplate: 'feed',
  pageTemplateDetail: 'feed',
  salesforceDataproviderId: 'D0000',
  salesforcePartnerId: 'P0000',
};

const NEWSFEED_PAGE_VIEW = {
  snowplowConsent: 'unknown',
  ...DEV_ENVIRONMENT_KEYS,
  ...NEWSFEED_LAYER,
  pageviewRevenueId: TEST_REVENUE_ID,
};

const click = TrackingEventData.compile(
  'Royals - Hochzeit',
  'news',
  'mirel-4711',
  'pos_1',
  'feed',
).click;

const CLICK_KEYS = {
  event_category: 'pageElement',
  event_action: 'pageElement.clickInternal',
  event_label: 'Royals - Hochzeit',
  pageElementId: 'mirel-4711',
  pageElementName: 'teaser_click',
  pageElementType: 'feed',
  pageElementPosition: 'pos_1',
  pageElementCreative: 'news',
};

let bed: TrackingTestbed;

async function started(options?: Parameters<typeof makeTrackingTestbed>[0]) {
  const testbed = await makeTrackingTestbed(options);
  testbed.service.init();
  await flushPromises();
  return testbed;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page views', () => {
  beforeEach(async () => {
    bed = await started();
  });

  it('sends the newsfeed page view with its whole map, keys in order', () => {
    bed.navigation.navigateTo(AppRoute.newsfeed);
    expect(bed.sdk.dispatches).toHaveLength(1);
    expect(bed.names()).toEqual(['pageView']);
    expect(json(bed.dataLayers()[0])).toBe(json(NEWSFEED_PAGE_VIEW));
    expect(bed.service.pageContentId).toBe('mirel-1000002');
    expect(bed.service.pageviewRevenueId).toBe(TEST_REVENUE_ID);
    expect(json(bed.service.pageViewData)).toBe(json(NEWSFEED_PAGE_VIEW));
  });

  it.each([AppRoute.webView, AppRoute.stories, AppRoute.hiddenFeed, AppRoute.singleStory])(
    'sends no page view for %s',
    (route) => {
      bed.navigation.navigateTo(route);
      expect(bed.sdk.dispatches).toEqual([]);
      expect(bed.service.pageContentId).toBe('n/a');
    },
  );

  it('sends two page views for two identical navigations, and none for going back', () => {
    bed.navigation.navigateTo(AppRoute.bookmark);
    bed.navigation.navigateTo(AppRoute.bookmark);
    bed.navigation.goBack();
    expect(bed.names()).toEqual(['pageView', 'pageView']);
    expect(bed.dataLayers().map((map) => map.pageContentId)).toEqual([
      'mirel-1000005',
      'mirel-1000005',
    ]);
  });

  it('tracks the search as the search page of the categories', () => {
    bed.navigation.navigateTo(AppRoute.search);
    bed.navigation.navigateTo(AppRoute.categories);
    const [search, categories] = bed.dataLayers();
    expect(search).toEqual(categories);
    expect(search).toMatchObject({
      pageContentId: 'mirel-1000003',
      pageCurrentPageTitle: 'Search',
      pageLevel1: 'channels',
      pageTemplate: 'search',
    });
  });

  it('logs each page view with its printed map', () => {
    bed.navigation.navigateTo(AppRoute.newsfeed);
    expect(console.log).toHaveBeenCalledWith(`[tealium] pageView: ${json(NEWSFEED_PAGE_VIEW)}`);
  });
});

describe('story views', () => {
  beforeEach(async () => {
    bed = await started();
  });

  it('sends a change to a regular story as a page view of its data layer', () => {
    const story = makeStory({ channelList: ['home', 'royals'] });
    bed.story.value = story;
    expect(bed.names()).toEqual(['pageView']);
    expect(json(bed.dataLayers()[0])).toBe(
      json({
        snowplowConsent: 'unknown',
        ...DEV_ENVIRONMENT_KEYS,
        dataLayerVersion: '1.4.3',
        brand: 'mirel',
        platform: 'android',
        pageDisplayFormat: 'app',
        pageJobId: '0000',
        pageJob: 'vmJob',
        pageContentId: 'mirel-4711',
        pageAuthor: ['Lena Sommer'],
        pageCanonicalURL: 'n/a',
        pageCanonicalURLHash: 'n/a',
        pageCurrentPageTitle: 'Royals - Die Traumhochzeit des Jahres',
        pageInitialPageTitle: 'Royals - Die Traumhochzeit des Jahres',
        pageIvwCode: ['n/a', 'n/a'],
        pageIvwOfferIdenitfier: ['n/a', 'n/a'],
        pageLevel1: 'royals',
        pageLevel2: 'n/a',
        pageLevel3: 'n/a',
        pageName: 'mirel-4711 | Royals - Die Traumhochzeit des Jahres',
        pageTemplate: 'stories',
        pageTemplateDetail: 'stories',
        salesforceDataproviderId: '123456',
        salesforcePartnerId: '7891011',
        pageviewRevenueId: TEST_REVENUE_ID,
      }),
    );
    expect(bed.service.pageContentId).toBe('mirel-4711');
  });

  it('ignores ad slots and the empty story and keeps the last page data', () => {
    bed.navigation.navigateTo(AppRoute.newsfeed);
    bed.story.value = makeStoryAdv(1);
    bed.story.value = emptyStory();
    expect(bed.names()).toEqual(['pageView']);
    expect(json(bed.service.pageViewData)).toBe(json(NEWSFEED_PAGE_VIEW));
  });
});

describe('events', () => {
  it('carries an empty "pageViewData" before any page view, also before the SDK is ready', async () => {
    bed = await makeTrackingTestbed();
    bed.service.init();
    bed.service.trackEvent(click);
    expect(bed.names()).toEqual(['pageElement.click']);
    expect(json(bed.dataLayers()[0])).toBe(
      json({
        pageViewData: {},
        snowplowConsent: 'unknown',
        ...DEV_ENVIRONMENT_KEYS,
        ...CLICK_KEYS,
      }),
    );
  });

  it('carries the last page view and the consent status', async () => {
    bed = await started();
    bed.navigation.navigateTo(AppRoute.newsfeed);
    bed.service.setConsentStatus('consented');
    bed.service.trackEvent({ ...click, eventAction: 'swipe' });
    expect(bed.names()).toEqual(['pageView', 'pageElement.swipe']);
    expect(json(bed.dataLayers()[1])).toBe(
      json({
        pageViewData: NEWSFEED_PAGE_VIEW,
        snowplowConsent: 'consented',
        ...DEV_ENVIRONMENT_KEYS,
        ...CLICK_KEYS,
        event_action: 'pageElement.swipe',
      }),
    );
  });

  it('sends a video event with the story as its "pageViewData", dates like 2024-1-5', async () => {
    bed = await started();
    bed.navigation.navigateTo(AppRoute.newsfeed);
    const story = makeStory(
      { channelList: ['home', 'royals'] },
      {
        blocks: [
          makeVideoBlockJson({
            trackingData: {
              videoXymaticId: 'xym-7',
              videoNameVms: 'Backstage',
              videoPublishDate: '2024-01-05T09:00:00',
              videoUpdateDate: '2024-03-17T18:00:00',
              videoSalesforcePartnerId: 'partner-7',
              videoCreatorJobId: 'job-7',
            },
          }),
        ],
      },
    );
    const block = story.blocks[0];
    if (block?.type !== 'video') throw new Error('fixture without video');
    bed.service.trackVideoEvent({
      action: 'ms25',
      video: block.trackingData,
      playType: 'followup',
      soundOn: true,
      pageViewData: TrackingDataLayer.fromStory(story),
    });
    expect(bed.names().at(-1)).toBe('xymatic.video.ms25');
    expect(json(bed.dataLayers().at(-1))).toBe(
      json({
        pageViewData: TrackingDataLayer.toJson(TrackingDataLayer.fromStory(story)),
        snowplowConsent: 'unknown',
        ...DEV_ENVIRONMENT_KEYS,
        videoXymaticId: 'xym-7',
        videoNameVms: 'Backstage',
        videoInteraction: 'autostart',
        videoStatus: 'vod',
        videoPlayType: 'followup',
        videoSound: true,
        videoPlayerVersion: '0.1.0',
        videoPlayerType: 'tideWell_app',
        videoPublishDate: '2024-1-5',
        videoUpdateDate: '2024-3-17',
        videoSalesforcePartnerId: 'partner-7',
        videoCreatorJobId: 'job-7',
        videoAutoPlaySettingPage: '1',
        videoPlayerTemplateName: 'mirel-app-stories',
      }),
    );
    expect(json(bed.dataLayers().at(-1))).not.toContain('mirel-1000002');
  });

  it('sends the end of the feed as a view of the base map', async () => {
    bed = await started();
    bed.service.endOfFeed();
    expect(bed.sdk.dispatches).toEqual([
      {
        viewName: 'endOfFeed',
        dataLayer: { pageViewData: {}, snowplowConsent: 'unknown', ...DEV_ENVIRONMENT_KEYS },
        type: 'view',
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('[tealium] endOfFeed');
  });
});

describe('download times', () => {
  it.each([
    [1.999, 1],
    [2.0000000000000004, 2],
    [0.4, 0],
    [1234.5678, 1234],
  ])('reports %d ms as "event_value" %d', async (milliseconds, expected) => {
    bed = await started();
    bed.timePerformance.setValueAndForciblyNotifyAll(milliseconds);
    expect(bed.names()).toEqual(['timePerformanceProducer.apiDownloadTimeMilliseconds']);
    expect(json(bed.dataLayers()[0])).toBe(
      json({
        pageViewData: {},
        snowplowConsent: 'unknown',
        ...DEV_ENVIRONMENT_KEYS,
        event_category: 'timePerformanceProducer',
        event_action: 'timePerformanceProducer.apiDownloadTimeMilliseconds',
        event_value: expected,
      }),
    );
    expect(console.log).toHaveBeenLastCalledWith(
      `[tealium] apiDownloadTimeMilliseconds: ${expected}`,
    );
  });

  it('reports every duration, also equal ones', async () => {
    bed = await started();
    bed.timePerformance.setValueAndForciblyNotifyAll(5);
    bed.timePerformance.setValueAndForciblyNotifyAll(5);
    expect(bed.sdk.dispatches).toHaveLength(2);
  });
});

describe('start-up', () => {
  it('tracks no page view, story or download time until the SDK is ready, and never replays', async () => {
    bed = await makeTrackingTestbed();
    bed.service.init();
    bed.navigation.navigateTo(AppRoute.newsfeed);
    bed.story.value = makeStory();
    bed.timePerformance.setValueAndForciblyNotifyAll(3);
    await flushPromises();
    expect(bed.sdk.dispatches).toEqual([]);
    bed.navigation.navigateTo(AppRoute.more);
    expect(bed.names()).toEqual(['pageView']);
  });

  it.each([
    [ApiEnvironment.prod, 'prod', 'silent'],
    [ApiEnvironment.dev, 'dev', 'dev'],
    [ApiEnvironment.local, 'dev', 'dev'],
    [ApiEnvironment.test, 'dev', 'dev'],
  ])(
    'starts the SDK in %s as %s with log level %s, then sets "unknown"',
    async (environment, word, level) => {
      bed = await started({ environment });
      expect([bed.sdk.config?.environment, bed.sdk.config?.logLevel]).toEqual([word, level]);
      expect(bed.sdk.records.map((record) => record.kind)).toEqual(['initialize', 'consent']);
      expect(bed.sdk.consentStatuses).toEqual(['unknown']);
    },
  );

  it('keeps a consent given while the SDK was starting', async () => {
    bed = await makeTrackingTestbed();
    bed.service.init();
    bed.service.setConsentStatus('notConsented');
    await flushPromises();
    expect(bed.sdk.consentStatuses).toEqual(['notConsented', 'notConsented']);
    expect(bed.service.consentStatus).toBe('notConsented');
    expect(console.log).toHaveBeenCalledWith('[tealium] setConsentStatus: notConsented');
  });

  it('without an SDK tracks no page views but still forwards events', async () => {
    bed = await started({ initializeError: new Error('no SDK here') });
    bed.navigation.navigateTo(AppRoute.newsfeed);
    bed.service.trackEvent(click);
    expect(bed.names()).toEqual(['pageElement.click']);
    expect(console.log).toHaveBeenCalledWith('[tealium] initialize failed: Error: no SDK here');
  });

  it("takes the consent step's status and the bookmark service's clicks to the SDK", async () => {
    bed = await started();
    const consent: ConsentTrackingSink = bed.service;
    const bookmarks: BookmarkTracking = bed.service.bookmark;
    consent.setConsentStatus('consented');
    expect(bed.service.consentStatus).toBe('consented');
    expect(bed.sdk.consentStatuses.at(-1)).toBe('consented');
    bookmarks.saveArticleIconClick(
      makeNewsfeedTeaser({ kicker: 'Stars', title: 'Der Auftritt', legacyId: 321 }),
      true,
      'feed',
    );
    expect(bed.dataLayers().at(-1)).toMatchObject({
      pageElementName: 'save_article_click',
      pageElementId: 'mirel-321',
      snowplowConsent: 'consented',
    });
  });

  it('offers its trackers only after init, each sending through the SDK', async () => {
    bed = await makeTrackingTestbed();
    expect(() => bed.service.card).toThrow('read before init');
    expect(() => bed.service.other).toThrow('read before init');
    expect(() => bed.service.bookmark).toThrow('read before init');
    bed.service.init();
    await flushPromises();
    bed.service.card.click('next_card');
    bed.service.other.topBarLogoClick();
    bed.service.bookmark.saveArticleIconClick(makeNewsfeedTeaser({ legacyId: 7 }), false, 'teaser');
    expect(bed.dataLayers().map((layer) => layer.pageElementName)).toEqual([
      'next_card_click',
      'logo_click',
      'unsave_article_click',
    ]);
  });
});
