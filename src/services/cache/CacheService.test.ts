import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../../test/helpers/time';
import type { Story } from '@/models/Story';
import type { JsonObject } from '@/models/testing/jsonOverrides';
import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeSocialEmbedBlockJson,
  makeStory,
  makeVideoBlockJson,
} from '@/models/testing/storyFixtures';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import type { PictureCacheKind } from '@/wrappers/mediaCache/PicturePrefetcher';

import { CacheService, SHOWN_PICTURE_WAIT_MS } from './CacheService';

const SITE = 'http://127.0.0.1:8090';
const url = (id: string) => `${SITE}/media/pictures/${id}/xhdpi.png`;
function picture(id: string): JsonObject {
  const one = url(id);
  return { ldpi: one, mdpi: one, hdpi: one, xhdpi: one, xxhdpi: one, xxxhdpi: one };
}

/** A teaser picture, an image block, a video block with both URLs and an article block. */
function exampleStory(overrides: JsonObject = {}): Story {
  return makeStory(
    {},
    {
      _id: 'story-beispiel',
      teaserImageUrls: {
        teaserImage: picture('story-0-teaser'),
        teaserZeroCardImage: picture('story-0-zero'),
        credits: 'Foto: Mirel',
      },
      blocks: [
        makeImageBlockJson({ imageUrl: picture('story-1-zero') }),
        makeVideoBlockJson({
          posterImage: url('story-2-zero'),
          videoUrl: { hdUrl: `${SITE}/media/video/loop.mp4`, sdUrl: `${SITE}/kein-sd.mp4` },
        }),
        makeSocialEmbedBlockJson(),
        makeArticleBlockJson({ imageUrl: picture('story-3-zero') }),
      ],
      ...overrides,
    },
  );
}

let monitor: FakeConnectivityMonitor;
let service: CacheService;
let prefetched: [string, PictureCacheKind][];
let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logged.push(line);
  });
  monitor = new FakeConnectivityMonitor();
  prefetched = [];
  service = new CacheService(new ConnectivityWrapper(monitor), {
    // Like the picture library: an address that cannot be had answers false.
    prefetch: (address, cache) => {
      prefetched.push([address, cache]);
      return Promise.resolve(address !== '' && !address.includes('kaputt'));
    },
  });
});

const debugLine = (message: string) => `[DEBUG] [CacheService]: ${message}`;
const settle = async () => {
  // The downloads ahead start a few promise steps after the card's picture is there.
  for (let step = 0; step < 5; step++) await flushPromises();
};

describe('CacheService.preCacheStoryMedia', () => {
  it('fetches nothing off Wi-Fi and says why', async () => {
    for (const kinds of [['mobile'], [], ['none'], ['mobile', 'wifi']] as const) {
      monitor.report(...kinds);
      service.preCacheStoryMedia(exampleStory());
    }
    await settle();
    expect(prefetched).toEqual([]);
    expect(logged.filter((line) => line.includes('stopped because not on wifi'))).toEqual(
      Array(4).fill(
        debugLine('Precaching story media with id: story-beispiel stopped because not on wifi'),
      ),
    );
  });

  it('on Wi-Fi fetches the pictures onto disk, in order: teaser, image, poster, article; the video is left to the player', async () => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory());
    service.preLoadStory(exampleStory({ blocks: [] }));
    await settle();
    const urls = ['story-0-zero', 'story-1-zero', 'story-2-zero', 'story-3-zero'].map(url);
    expect(prefetched).toEqual(urls.map((one) => [one, 'disk']));
    expect(logged).toEqual([
      debugLine('Precaching story media with id: story-beispiel'),
      debugLine(`Precaching done for urls: [${urls.join(', ')}]`),
    ]);
  });

  it('fetches only the teaser picture when asked for it', async () => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory(), true);
    service.preLoadStory(exampleStory({ blocks: [] }));
    await settle();
    expect(prefetched).toEqual([[url('story-0-zero'), 'disk']]);
  });

  it.each([
    ['without teaser pictures', { teaserImageUrls: undefined }, 'could not fetch ""'],
    [
      'with a picture that cannot be had',
      { blocks: [makeImageBlockJson({ imageUrl: picture('kaputt') })] },
      `could not fetch "${url('kaputt')}"`,
    ],
  ])('logs one error for a story %s and still fetches the rest', async (_label, overrides, why) => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory(overrides));
    service.preLoadStory(exampleStory({ blocks: [] }));
    await settle();
    expect(prefetched.length).toBeGreaterThan(1);
    expect(logged.filter((line) => line.includes('precaching'))).toEqual([
      debugLine(`Error when precaching urls: Error: ${why}`),
    ]);
  });
});

describe('the picture of the card on screen comes first', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('holds the downloads ahead until the card on screen has its picture', async () => {
    let showCardPicture: (had: boolean) => void = () => undefined;
    const order: string[] = [];
    service = new CacheService(new ConnectivityWrapper(monitor), {
      prefetch: (address) => {
        order.push(address);
        if (address !== url('story-3-zero')) return Promise.resolve(true);
        return new Promise((resolve) => {
          showCardPicture = resolve;
        });
      },
    });
    monitor.report('wifi');
    const story = exampleStory();
    service.preCacheStoryMedia(story);
    service.preCacheStoryMedia(exampleStory({ _id: 'story-danach' }), true);
    // The story opens at its article card.
    service.preLoadStory(story, url('story-3-zero'));
    await settle();
    expect(order).toEqual([url('story-3-zero')]);

    showCardPicture(true);
    await settle();
    expect(order[0]).toBe(url('story-3-zero'));
    expect(new Set(order)).toEqual(
      new Set(['story-0-zero', 'story-1-zero', 'story-2-zero', 'story-3-zero'].map(url)),
    );
  });

  it('does not wait for a story that is never shown for longer than a moment', async () => {
    jest.useFakeTimers();
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory(), true);
    await settle();
    expect(prefetched).toEqual([]);
    jest.advanceTimersByTime(SHOWN_PICTURE_WAIT_MS);
    await settle();
    expect(prefetched).toEqual([[url('story-0-zero'), 'disk']]);
  });
});

describe('CacheService.preLoadStory', () => {
  it('decodes image pictures and video posters into memory, also off Wi-Fi', async () => {
    monitor.report('mobile');
    service.preLoadStory(exampleStory());
    await settle();
    expect(prefetched).toEqual([
      [url('story-1-zero'), 'memory'],
      [url('story-2-zero'), 'memory'],
    ]);
  });

  it('lets a picture that cannot be decoded go without a trace', async () => {
    service.preLoadStory(
      exampleStory({ blocks: [makeImageBlockJson({ imageUrl: picture('kaputt') })] }),
    );
    await settle();
    expect(logged).toEqual([]);
  });
});
