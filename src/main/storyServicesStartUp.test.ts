import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';

import { startUp } from './startUp';

async function started() {
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const services = await startUp({
    connectivityMonitor: new FakeConnectivityMonitor(),
    fileLogger: new MemoryFileLogger(undefined),
    lockPortrait: () => Promise.resolve(),
    http: { fetch },
  });
  return { services, fetch };
}

describe('the story services at start-up', () => {
  beforeEach(() => AsyncStorage.clear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('points the hidden feed at the daily news and starts the For-me feed at once', async () => {
    const { services, fetch } = await started();
    expect(services.hiddenFeedService.source).toBe(services.dailyNewsRepository);
    const urls = fetch.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(urls.some((url) => /\/tidewell\/storiesV2\/?\?page=1$/.test(url))).toBe(true);
  });

  it('makes the story position and daily news stores on first lookup, once', async () => {
    const { services } = await started();
    const positions = services.storyPositionStore;
    expect(services.storyPositionStore).toBe(positions);
    expect(services.dailyNewsStore).toBe(services.dailyNewsStore);
    services.navigationService.navigateTo(AppRoute.stories);
    expect(positions.inStoriesFeed).toBe(true);
  });
});
