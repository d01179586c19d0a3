/*
 * Checks how the cubit points the hidden feed at the For-me stories, picks the opening story, and
 * reports loading and failure. The tests share a bed whose story list is a `Subject`, so setting
 * its value plays the part of a load coming in.
 */
import { HttpRequestError } from '@/api/HttpRequestError';
import type { Story } from '@/models/Story';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { fixtureStory, makeHiddenFeed, nameOf } from '@/widgets/story/testing/hiddenFeedTestbed';
import { Subject } from '@/utils/Subject';

import { StoriesFeedCubit } from './StoriesFeedCubit';
import { started } from '../../../test/helpers/started';

function setUp(forMeStories: readonly Story[], lastRead?: string) {
  const feed = makeHiddenFeed(2);
  const list = new Subject<readonly Story[]>(forMeStories);
  const forMeRepository: StorySource = {
    stories: list.observable,
    // Resolves without adding stories, so a test that needs a load to deliver or fail replaces it.
    loadMoreStories: () => Promise.resolve(),
  };
  // Starting is left to the test, which can first set the source or replace the loader.
  const open = () =>
    started(
      new StoriesFeedCubit({
        hiddenFeedService: feed.hiddenFeedService,
        forMeRepository,
        storyPositionStore: { lastStoriesFeedStoryUuid: lastRead },
      }),
    );
  const current = () => nameOf(feed.hiddenFeedService.currentStory.value);
  return { feed, list, forMeRepository, open, current };
}

const stories = (...numbers: number[]) => numbers.map(fixtureStory);
/**
 * A zero timeout runs after the promise callbacks already queued, so the cubit's `then`, `catch`
 * and `finally` have finished by then.
 */
const settle = () =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

describe('StoriesFeedCubit', () => {
  it('points the stack at the For-me feed, at the story last read there', () => {
    const { feed, forMeRepository, open, current } = setUp(stories(5, 6, 7), 's6');
    open();
    expect(feed.hiddenFeedService.source).toBe(forMeRepository);
    expect(current()).toBe('S6');
  });

  it('opens a feed that is still loading once it is in, at its first story', () => {
    // No later list contains `s9`, so the search for the last read story fails and the first one,
    // S5, is opened.
    const { list, open, current } = setUp([], 's9');
    open();
    // Still the empty story.
    expect(current()).toBe('');
    list.value = stories(5, 6);
    expect(current()).toBe('S5');
    // Later pages leave the reader where they are.
    list.value = stories(5, 6, 7);
    expect(current()).toBe('S5');
  });

  it('keeps the story the stories entry already chose', () => {
    const { feed, forMeRepository, open, current } = setUp(stories(5, 6, 7));
    // The source is already the For-me feed, so starting the cubit skips `setSource` and S7 stays
    // current.
    feed.hiddenFeedService.setSource(forMeRepository, 's7');
    open();
    expect(current()).toBe('S7');
  });

  it('says why a feed without stories did not load, and loads it on retry', async () => {
    const { list, forMeRepository, open, current } = setUp([]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(forMeRepository, 'loadMoreStories')
      .mockRejectedValueOnce(
        new HttpRequestError('http://127.0.0.1:8090/tidewell/storiesV2/', undefined),
      )
      .mockImplementationOnce(() => {
        list.value = stories(5, 6);
        return Promise.resolve();
      });
    const cubit = open();
    // Opening an empty feed starts a load by itself; until it is settled no failure shows.
    expect(cubit.state).toEqual({ showsFeed: true, hasStories: false, failure: undefined });
    await settle();
    expect(cubit.state).toEqual({ showsFeed: true, hasStories: false, failure: 'noConnection' });

    // Relies on the `settle` above: `retry` returns early until the failed load's `finally` has
    // reset the loading flag.
    cubit.retry();
    expect(cubit.state.failure).toBeUndefined();
    await settle();
    expect(cubit.state).toEqual({ showsFeed: true, hasStories: true, failure: undefined });
    expect(current()).toBe('S5');
  });

  it('shows the stack at once for a feed that has stories', () => {
    const { open } = setUp(stories(5));
    expect(open().state).toEqual({ showsFeed: true, hasStories: true, failure: undefined });
  });
});
