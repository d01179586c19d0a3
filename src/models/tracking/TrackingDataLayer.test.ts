import { makeStory } from '@/models/testing/storyFixtures';
import { AppRoute } from '@/services/navigation/AppRoute';

import { fromEnv } from './fromEnv';
import { TrackingDataLayer } from './TrackingDataLayer';

const pageJson = (route: AppRoute) => TrackingDataLayer.toJson(TrackingDataLayer.fromPage(route));

describe('TrackingDataLayer.fromPage', () => {
  it('gives the newsfeed its row, every key in its order', () => {
    expect(JSON.stringify(pageJson(AppRoute.newsfeed))).toBe(
      JSON.stringify({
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
      }),
    );
  });

  it.each([
    [AppRoute.more, 'mirel-1000004 | Mehr', 'feed', 'more'],
    [AppRoute.categories, 'mirel-1000003 | Search', 'search', 'channels'],
    [AppRoute.pushNotifications, 'n/a | n/a', 'n/a', 'n/a'],
  ])('names %s %j with template %j and level %j', (route, pageName, template, level1) => {
    const json = pageJson(route);
    expect([json.pageName, json.pageTemplate, json.pageLevel1]).toEqual([
      pageName,
      template,
      level1,
    ]);
  });
});

describe('TrackingDataLayer.fromStory', () => {
  it('takes the story fields, every key in its order', () => {
    const story = makeStory({
      kicker: 'Stars',
      title: 'Ein Abend in Cannes',
      initialKicker: 'Kino',
      initialTitle: 'Cannes 2024',
      channelList: ['home', 'stars', 'film', 'festivals', 'extra'],
    });
    expect(JSON.stringify(TrackingDataLayer.toJson(TrackingDataLayer.fromStory(story)))).toBe(
      JSON.stringify({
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
        pageCurrentPageTitle: 'Stars - Ein Abend in Cannes',
        pageInitialPageTitle: 'Kino - Cannes 2024',
        pageIvwCode: ['n/a', 'n/a'],
        pageIvwOfferIdenitfier: ['n/a', 'n/a'],
        pageLevel1: 'stars',
        pageLevel2: 'film',
        pageLevel3: 'festivals',
        pageName: 'mirel-4711 | Stars - Ein Abend in Cannes',
        pageTemplate: 'stories',
        pageTemplateDetail: 'stories',
        salesforceDataproviderId: '123456',
        salesforcePartnerId: '7891011',
      }),
    );
  });

  it.each([
    [
      ['home', 'royals'],
      ['royals', 'n/a', 'n/a'],
    ],
    [['home'], ['n/a', 'n/a', 'n/a']],
    [[], ['n/a', 'n/a', 'n/a']],
  ])('reads the levels of the channel list %j from its second element on', (list, levels) => {
    const layer = TrackingDataLayer.fromStory(makeStory({ channelList: list }));
    expect([layer.pageLevel1, layer.pageLevel2, layer.pageLevel3]).toEqual(levels);
  });

  it.each([
    ['8e003c58-0997-4f52-97ef-87b9d0b32eb0', 'mirel-36036'],
    ['kanal-unbekannt', 'n/a'],
    [undefined, 'n/a'],
  ])(
    'gives a summary story of channel %s the content id %j, but names it by its legacy id',
    (uuid, id) => {
      const layer = TrackingDataLayer.fromStory(
        makeStory({ summaryStory: true, channelUuid: uuid, kicker: 'Heute', title: 'Kurz' }),
      );
      expect([layer.pageContentId, layer.pageName]).toEqual([id, 'mirel-4711 | Heute - Kurz']);
    },
  );
});

describe('fromEnv', () => {
  it.each([
    [
      'prod' as const,
      { appId: 'mirel_android-prod', environment: 'prod', dataLayerDebugValue: 'production' },
    ],
    [
      'dev' as const,
      { appId: 'mirel_android-dev', environment: 'dev', dataLayerDebugValue: 'testing' },
    ],
  ])('gives the %s environment its keys in order', (environment, expected) => {
    const source = {
      getTrackingEnvironment: () => environment,
      getAppId: () => `mirel_android-${environment}`,
    };
    expect(JSON.stringify(fromEnv(source))).toBe(JSON.stringify(expected));
  });
});
