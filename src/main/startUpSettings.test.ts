import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { FakeFetch } from '@/api/testing/FakeFetch';
import { FakeClock } from '@/api/testing/FakeClock';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';

import { startUp } from './startUp';

/** The values start-up gives the services, seen through what the services then do. */
describe('the settings start-up makes its services with', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  function platform(fetch = new FakeFetch(), clock = new FakeClock()) {
    return {
      connectivityMonitor: new FakeConnectivityMonitor(),
      fileLogger: new MemoryFileLogger(undefined),
      lockPortrait: () => Promise.resolve(),
      http: { fetch: fetch.fetch, clock: clock.now },
    };
  }

  it('reloads the content after a pause of more than five minutes, not at five minutes', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { appLifeCycleService } = await startUp(platform());
    const refreshAfter = (pauseMs: number) => {
      appLifeCycleService.onLifeCycleStateChange('paused');
      now += pauseMs;
      appLifeCycleService.onLifeCycleStateChange('resumed');
      return appLifeCycleService.shouldRefreshContent.value;
    };
    expect(refreshAfter(300_000)).toBe(false);
    expect(refreshAfter(300_001)).toBe(true);
  });

  it('answers a repeated content read from the response cache for 30 s', async () => {
    const fetch = new FakeFetch(() => ({ body: '{"list":[],"totalPages":1}' }));
    const clock = new FakeClock();
    const { api } = await startUp(platform(fetch, clock));
    // Start-up itself asks for the first content page; the newsfeed's read follows.
    const contentReads = () => fetch.requests.filter((url) => url.includes('/tidewell/content'));
    await api.getContent({ page: 1 });
    const sent = contentReads().length;
    clock.advance(29_999);
    await api.getContent({ page: 1 });
    expect(contentReads()).toHaveLength(sent);
    clock.advance(1);
    await api.getContent({ page: 1 });
    expect(contentReads()).toHaveLength(sent + 1);
  });

  it.each([
    [512_000, 1],
    [512_001, 2],
  ])('a content answer of %p bytes read twice makes %p requests', async (size, requests) => {
    // {"list":[],"padding":""} takes 24 bytes.
    const body = JSON.stringify({ list: [], padding: 'x'.repeat(size - 24) });
    const fetch = new FakeFetch((url) => ({ body: url.includes('page=7') ? body : '{"list":[]}' }));
    const { api } = await startUp(platform(fetch));
    await api.getContent({ page: 7 });
    await api.getContent({ page: 7 });
    expect(fetch.requests.filter((url) => url.includes('page=7'))).toHaveLength(requests);
  });
});
