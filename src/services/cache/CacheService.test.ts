/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../../backend/src/server';
import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { BackendAdmin } from '@/api/testing/BackendAdmin';
import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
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
import { MemoryMediaFileStore } from '@/wrappers/mediaCache/MemoryMediaFileStore';
import { StoredMediaFileCache } from '@/wrappers/mediaCache/StoredMediaFileCache';

import { CacheService } from './CacheService';

/** The test set-up replaces the global fetch; Expo keeps Node's under this name. */
const realFetch = (globalThis as Record<string, unknown>).originalfetch as typeof fetch;

let backend: RunningBackend;
let admin: BackendAdmin;
let monitor: FakeConnectivityMonitor;
let service: CacheService;
let prefetched: string[];
let logged: string[];

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(backend.url);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await admin.reset();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logged.push(line);
  });
  monitor = new FakeConnectivityMonitor();
  prefetched = [];
  const mediaCache = new StoredMediaFileCache(
    { name: 'mediaCacheManager', stalePeriodMs: 86_400_000, maxNrOfCacheObjects: 50 },
    new MemoryMediaFileStore(realFetch),
  );
  service = new CacheService(mediaCache, new ConnectivityWrapper(monitor), {
    prefetch: (uri) => {
      prefetched.push(uri);
      return Promise.resolve(true);
    },
  });
});

/** The one density the service picks, so that each picture is one file on the back end. */
const path = (id: string) => `/media/pictures/${id}/xhdpi.png`;
function picture(id: string): JsonObject {
  const url = `${backend.url}${path(id)}`;
  return { ldpi: url, mdpi: url, hdpi: url, xhdpi: url, xxhdpi: url, xxxhdpi: url };
}
const videoPath = '/media/video/loop.mp4';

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
          posterImage: `${backend.url}${path('story-2-zero')}`,
          videoUrl: { hdUrl: `${backend.url}${videoPath}`, sdUrl: `${backend.url}/kein-sd.mp4` },
        }),
        makeSocialEmbedBlockJson(),
        makeArticleBlockJson({ imageUrl: picture('story-3-zero') }),
      ],
      ...overrides,
    },
  );
}

/** Waits, on real time, for downloads that nobody awaits. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await condition()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(await condition()).toBe(true);
}

const fetchedPaths = async () => (await admin.requests()).map((request) => request.path).sort();
const debugLine = (message: string) => `[DEBUG] [CacheService]: ${message}`;
const doneLine = () => logged.find((line) => line.includes('Precaching done for urls: '));

describe('CacheService.preCacheStoryMedia', () => {
  it('fetches nothing off Wi-Fi and says why', async () => {
    for (const kinds of [['mobile'], [], ['none'], ['mobile', 'wifi']] as const) {
      monitor.report(...kinds);
      service.preCacheStoryMedia(exampleStory());
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await admin.requests()).toEqual([]);
    expect(logged).toContain(
      debugLine('Precaching story media with id: story-beispiel stopped because not on wifi'),
    );
    expect(logged.filter((line) => line.includes('stopped because not on wifi'))).toHaveLength(4);
  });

  it('on Wi-Fi fetches the five files of a story: teaser, image, poster, video and article picture', async () => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory());
    expect(logged[0]).toBe(debugLine('Precaching story media with id: story-beispiel'));
    await until(() => doneLine() !== undefined);
    expect(await fetchedPaths()).toEqual(
      [
        path('story-0-zero'),
        path('story-1-zero'),
        path('story-2-zero'),
        videoPath,
        path('story-3-zero'),
      ].sort(),
    );
    expect(doneLine()).toBe(
      debugLine(
        `Precaching done for urls: [${[
          path('story-0-zero'),
          path('story-1-zero'),
          path('story-2-zero'),
          videoPath,
          path('story-3-zero'),
        ]
          .map((p) => backend.url + p)
          .join(', ')}]`,
      ),
    );
  });

  it('fetches only the teaser picture when asked for it, and overlapping runs share downloads', async () => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory(), true);
    await until(() => doneLine() !== undefined);
    expect(await fetchedPaths()).toEqual([path('story-0-zero')]);
    service.preCacheStoryMedia(exampleStory());
    service.preCacheStoryMedia(exampleStory());
    await until(() => logged.filter((line) => line.includes('Precaching done')).length === 3);
    expect(await fetchedPaths()).toHaveLength(5);
  });

  it('logs one error for a story without teaser pictures and still fetches the block media', async () => {
    monitor.report('wifi');
    service.preCacheStoryMedia(exampleStory({ teaserImageUrls: undefined }));
    await until(() => logged.some((line) => line.includes('Error when precaching urls: ')));
    expect(logged.filter((line) => line.includes('Error when precaching'))).toEqual([
      debugLine('Error when precaching urls: Error: not a downloadable URL: ""'),
    ]);
    await until(async () => (await admin.requests()).length === 4);
    expect(doneLine()).toBeUndefined();
  });
});

describe('CacheService.preLoadStory', () => {
  it('decodes image pictures and video posters through the media file cache, also off Wi-Fi', async () => {
    monitor.report('mobile');
    const story = exampleStory();
    service.preLoadStory(story);
    await until(() => prefetched.length === 2);
    expect(await fetchedPaths()).toEqual([path('story-1-zero'), path('story-2-zero')].sort());
    service.preLoadStory(story);
    await until(() => prefetched.length === 4);
    expect(await fetchedPaths()).toHaveLength(2);
    await service.mediaFileCache.getSingleFile(`${backend.url}${path('story-1-zero')}`);
    expect(await fetchedPaths()).toHaveLength(2);
  });

  it('lets a picture that cannot be fetched go without a trace', async () => {
    const missing = `${backend.url}/media/pictures/kein-bild/xhdpi.png`;
    const urls: ImagePixelDensityUrls = {
      ldpi: missing,
      mdpi: missing,
      hdpi: missing,
      xhdpi: missing,
      xxhdpi: missing,
      xxxhdpi: missing,
    };
    service.preLoadStory(exampleStory({ blocks: [makeImageBlockJson({ imageUrl: urls })] }));
    await until(async () => (await admin.requests()).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prefetched).toEqual([]);
  });
});
