import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { DailyNewsRepository } from '@/repositories/DailyNewsRepository';
import { ForMeRepository } from '@/repositories/ForMeRepository';
import { CacheService } from '@/services/cache/CacheService';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';

import { buildRegistry } from './buildRegistry';
import { startUp } from './startUp';

async function started() {
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const services = await startUp({
    connectivityMonitor: new FakeConnectivityMonitor(),
    fileLogger: new MemoryFileLogger(undefined),
    lockPortrait: () => Promise.resolve(),
    http: { fetch },
  });
  return { services, registry: buildRegistry(services), fetch };
}

describe('the story services at start-up', () => {
  beforeEach(() => AsyncStorage.clear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('points the hidden feed at the daily news and starts the For-me feed at once', async () => {
    const { services, registry, fetch } = await started();
    const hiddenFeed = registry.get(HiddenFeedService);
    expect(hiddenFeed).toBe(services.hiddenFeedService);
    expect(hiddenFeed.source).toBe(registry.get(DailyNewsRepository));
    expect(registry.get(ForMeRepository)).toBe(services.forMeRepository);
    expect(registry.get(SeenStoryStore)).toBe(services.seenStoryStore);
    expect(registry.get(CacheService)).toBe(services.cacheService);
    const urls = fetch.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(urls.some((url) => /\/tidewell\/storiesV2\/?\?page=1$/.test(url))).toBe(true);
  });

  it('makes the story position and daily news stores on first lookup, once', async () => {
    const { services, registry } = await started();
    const positions = registry.get(StoryPositionStore);
    expect(registry.get(StoryPositionStore)).toBe(positions);
    expect(registry.get(DailyNewsStore)).toBe(registry.get(DailyNewsStore));
    services.navigationService.navigateTo(AppRoute.stories);
    expect(positions.inStoriesFeed).toBe(true);
  });

  it('registers the story types at their places in the order of types', async () => {
    const { registry } = await started();
    const order = [
      ForMeRepository,
      DailyNewsRepository,
      HiddenFeedService,
      StoryPositionStore,
      CacheService,
      SeenStoryStore,
      DailyNewsStore,
    ].map((token) => registry.tokens.indexOf(token));
    expect(order.every((place) => place >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
