import type { CacheService } from '@/services/cache/CacheService';
import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import type { TrackingService } from '@/tracking/TrackingService';
import { Subject } from '@/utils/Subject';

/** A tracking service that records the element events handed to it. */
export function makeRecordingTracking() {
  const trackEvent = jest.fn();
  const dailyNewsSummaryClick = jest.fn();
  const service = {
    trackEvent,
    other: { dailyNewsSummaryClick },
  } as unknown as TrackingService;
  return { service, trackEvent, dailyNewsSummaryClick };
}

/** A bookmark service with nothing saved that records taps on the badge. */
export function makeBookmarkServiceStub() {
  const save = jest.fn(() => Promise.resolve());
  const service = {
    bookmarks: new Subject(new Map()).observable,
    currentArticle: new Subject(undefined).observable,
    isSaved: () => false,
    save,
    unSave: jest.fn(() => Promise.resolve()),
  } as unknown as BookmarkService;
  return { service, save };
}

/** A cache service that fetches nothing ahead: these tests look at texts and taps only. */
export function makeCacheServiceStub(): CacheService {
  return {
    preLoadStory: () => undefined,
    preCacheStoryMedia: () => undefined,
  } as unknown as CacheService;
}
