import AsyncStorage from '@react-native-async-storage/async-storage';

import { emptyStory, makeStoryAdv, type Story, type StoryObject } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { Subject } from '@/utils/Subject';

import { HiddenFeedService, shouldLoadMore } from './HiddenFeedService';
import type { StorySource } from './StorySource';

const story = (i: number) => makeStory({ uuid: `s${i}`, legacyId: i });
const stories = (count: number) => Array.from({ length: count }, (_, i) => story(i));

class FakeSource implements StorySource {
  readonly list: Subject<readonly Story[]>;
  readonly loadMoreStories = jest.fn(() => Promise.resolve());

  constructor(initial: readonly Story[]) {
    this.list = new Subject(initial);
  }

  get stories() {
    return this.list.observable;
  }
}

/** S<i> for story i, A<i> for the ad slot after story i. */
const shape = (entries: readonly StoryObject[]) =>
  entries.map((entry) =>
    'slotIndex' in entry ? `A${entry.slotIndex}` : entry.uuid.replace('s', 'S'),
  );

function setUp(count = 5) {
  const cache = { preCacheStoryMedia: jest.fn() };
  const seenStore = new SeenStoryStore();
  const marked = jest.spyOn(seenStore, 'markStorySeen');
  const source = new FakeSource(stories(count));
  const service = new HiddenFeedService(cache, seenStore, source);
  const seen = async () => [...(await seenStore.getSeenStories())];
  return { cache, source, service, marked, seen };
}

beforeEach(() => AsyncStorage.clear());

describe('HiddenFeedService slotted list', () => {
  it.each<[number, string]>([
    [0, ''],
    [1, 'S0'],
    [2, 'S0 S1'],
    [3, 'S0 S1 A1 S2'],
    [4, 'S0 S1 A1 S2 S3'],
    [5, 'S0 S1 A1 S2 S3 A3 S4'],
  ])('of %i stories is %s', (count, expected) => {
    const { service } = setUp(count);
    expect(shape(service.storiesWithAdSlots).join(' ')).toBe(expected);
  });

  it('follows the source list as it changes', () => {
    const { service, source } = setUp(2);
    source.list.value = stories(3);
    expect(shape(service.storiesWithAdSlots)).toEqual(['S0', 'S1', 'A1', 'S2']);
  });
});

describe('HiddenFeedService moves', () => {
  it('starts at the empty story, outside the list', () => {
    const { service } = setUp();
    expect(service.currentStory.value).toEqual(emptyStory());
    expect(service.currentStoryIndex).toBe(-1);
  });

  it('moves by uuid, telling listeners only of a change', () => {
    const { service } = setUp();
    const heard = jest.fn();
    service.currentStory.lazyListen(heard);
    service.setStoryByUuid('s2');
    service.setStoryByUuid('s2');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(service.currentStoryIndex).toBe(3);
    service.setStoryByUuid('unbekannt');
    expect(service.currentStory.value).toEqual(emptyStory());
    expect(service.currentStoryIndex).toBe(-1);
  });

  it('takes a new source and its first story, or keeps the entry when the new list is empty', () => {
    const { service } = setUp();
    service.setStoryByUuid('s1');
    service.setSource(new FakeSource([]));
    expect(service.currentStory.value).toMatchObject({ uuid: 's1' });
    const other = new FakeSource([story(7), story(8)]);
    service.setSource(other);
    expect(service.source).toBe(other);
    expect(service.currentStory.value).toMatchObject({ uuid: 's7' });
    service.setSource(other, 's8');
    expect(service.currentStoryIndex).toBe(1);
  });

  it('pre-caches the current story in full and the next story teaser only', () => {
    const { service, cache } = setUp();
    service.setStoryByUuid('s1');
    expect(cache.preCacheStoryMedia.mock.calls).toEqual([
      [expect.objectContaining({ uuid: 's1' })],
      [expect.objectContaining({ uuid: 's2' }), true],
    ]);
  });

  it('does not pre-cache the next teaser for a story opened on its own', () => {
    const { service, cache } = setUp();
    service.setSource(new FakeSource(stories(5)), 's1', true);
    expect(cache.preCacheStoryMedia.mock.calls).toEqual([
      [expect.objectContaining({ uuid: 's1' })],
    ]);
  });

  it('pre-caches no next teaser at the last story', () => {
    const { service, cache } = setUp();
    service.setStoryByUuid('s4');
    expect(cache.preCacheStoryMedia).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number, boolean]>([
    [3, 12, true],
    [2, 12, false],
    [11, 20, true],
    [10, 20, false],
  ])('at position %i of %i entries asks for more: %p', (position, length, expected) => {
    expect(shouldLoadMore(position, length)).toBe(expected);
  });

  it('loads more when it moves to a story near the end, without waiting, and shrugs off a failure', () => {
    // 9 stories give 13 entries: S0 S1 A1 S2 S3 A3 S4 ...; S2 stands at 3, S3 at 4.
    const { service, source } = setUp(9);
    source.loadMoreStories.mockImplementation(() => Promise.reject(new Error('offline')));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.setStoryByUuid('s2');
    expect(source.loadMoreStories).not.toHaveBeenCalled();
    service.setStoryByUuid('s3');
    expect(source.loadMoreStories).toHaveBeenCalledTimes(1);
  });

  it('neither pre-caches nor loads for an ad slot', () => {
    const { service, source, cache } = setUp(3);
    service.setStory(makeStoryAdv(1), true, false);
    expect(service.currentStory.value).toEqual(makeStoryAdv(1));
    expect(service.currentStoryIndex).toBe(2);
    expect(cache.preCacheStoryMedia).not.toHaveBeenCalled();
    expect(source.loadMoreStories).not.toHaveBeenCalled();
    service.setStory(makeStoryAdv(7), true, false);
    expect(service.currentStory.value).toEqual(makeStoryAdv(-1));
  });
});

describe('HiddenFeedService seen marking and steps', () => {
  it('marks the story left by a forward swipe of the reader, and nothing else', async () => {
    const { service, marked, seen } = setUp();
    service.setStoryByUuid('s0');
    service.setStory(story(1), true, true);
    service.setStory(story(0), false, true);
    service.setStory(story(1), true, false);
    await Promise.resolve();
    expect(marked.mock.calls).toEqual([[expect.objectContaining({ uuid: 's0' })]]);
    expect(await seen()).toEqual(['s0']);
  });

  it('does not mark again when the stack follows a step of nextStory', () => {
    const { service, marked } = setUp();
    service.setStoryByUuid('s0');
    expect(service.nextStory()).toBe(true);
    expect(service.currentStory.value).toMatchObject({ uuid: 's1' });
    service.setStory(story(1), true, false);
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('steps through stories and slots, and ends with false after marking the last story', async () => {
    const { service, seen } = setUp(3);
    service.setStoryByUuid('s1');
    const heard: string[] = [];
    service.currentStory.lazyListen((entry) => heard.push(shape([entry])[0] ?? ''));
    expect(service.nextStory()).toBe(true);
    expect(service.nextStory()).toBe(true);
    expect(service.nextStory()).toBe(false);
    expect(heard).toEqual(['A1', 'S2']);
    expect(service.currentStory.value).toMatchObject({ uuid: 's2' });
    expect(await seen()).toEqual(['s1', 's2']);
  });

  it('steps back without marking and answers false before the first entry', () => {
    const { service, marked } = setUp(3);
    service.setStoryByUuid('s2');
    expect(service.previousStory()).toBe(true);
    expect(service.currentStory.value).toEqual(makeStoryAdv(1));
    expect(service.previousStory()).toBe(true);
    expect(service.previousStory()).toBe(true);
    expect(service.previousStory()).toBe(false);
    expect(service.currentStory.value).toMatchObject({ uuid: 's0' });
    expect(marked).not.toHaveBeenCalled();
  });

  it('steps from the empty story to the first entry, never back', () => {
    const { service } = setUp(3);
    expect(service.previousStory()).toBe(false);
    expect(service.nextStory()).toBe(true);
    expect(service.currentStory.value).toMatchObject({ uuid: 's0' });
  });
});
