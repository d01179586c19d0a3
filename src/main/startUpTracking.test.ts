import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../test/helpers/time';
import { makeArticleContentJson } from '@/models/testing/contentFixtures';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import { SimulatedTealiumSdk } from '@/wrappers/tealium/SimulatedTealiumSdk';

import { startUp } from './startUp';

/** Answers the bookmark endpoint with one article; other requests stay open. */
const fetchBookmarkOnly = (url: string) =>
  url.includes('/tidewell/bookmark')
    ? Promise.resolve({
        status: 200,
        text: () => Promise.resolve(JSON.stringify({ content: makeArticleContentJson() })),
      })
    : new Promise<never>(() => undefined);

describe('tracking at start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is made once, started, and told of navigations and bookmark changes', async () => {
    const bridge = new SimulatedTealiumSdk();
    const services = await startUp({
      connectivityMonitor: new FakeConnectivityMonitor(),
      fileLogger: new MemoryFileLogger(undefined),
      lockPortrait: () => Promise.resolve(),
      tealiumSdk: bridge,
      http: { fetch: fetchBookmarkOnly },
    });
    await flushPromises();
    expect(bridge.config?.environment).toBe('prod');
    expect(bridge.consentStatuses).toEqual(['unknown']);

    services.navigationService.navigateTo(AppRoute.newsfeed);
    await services.bookmarkService.save('artikel-1', 'feed');
    expect(bridge.dispatches.map((dispatch) => dispatch.type)).toEqual(['view', 'event']);
    const saved = bridge.dispatches[1]?.dataLayer;
    expect([saved?.pageElementName, saved?.pageElementType]).toEqual([
      'save_article_click',
      'feed',
    ]);
  });
});
