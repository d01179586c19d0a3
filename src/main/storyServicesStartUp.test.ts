import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { selectUrlForBox } from '@/models/pictureForBox';
import { makeStory } from '@/models/testing/storyFixtures';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import type { PicturePrefetcher } from '@/wrappers/mediaCache/PicturePrefetcher';

import { startUp } from './startUp';

async function started(picturePrefetcher?: PicturePrefetcher) {
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const services = await startUp({
    ...(picturePrefetcher === undefined ? {} : { picturePrefetcher }),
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

  it('asks for the picture of the card a story opens at as soon as the story is made current', async () => {
    const asked: string[] = [];
    const prefetch = jest.fn((url: string) => {
      asked.push(url);
      return Promise.resolve(true);
    });
    const { services } = await started({ prefetch });
    const story = makeStory();
    const image = story.blocks.find((block) => block.type === 'image');
    if (image?.type !== 'image') throw new Error('the fixture story has no image block');
    // The reader left this story at its image card.
    services.storyPositionStore.savePosition(story.uuid, story.blocks.indexOf(image) + 1);
    services.hiddenFeedService.setSource(new SingleStorySource(story), story.uuid, true);
    expect(asked[0]).toBe(selectUrlForBox(image.imageUrl, 'fullScreen'));
  });
});
