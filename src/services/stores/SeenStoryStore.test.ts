import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStoryAdv } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';

import { SeenStoryStore } from './SeenStoryStore';

const storyA = makeStory({ uuid: 'a' });
const storyB = makeStory({ uuid: 'b' });

describe('SeenStoryStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('records each story once, oldest first, under "SeenStory"', async () => {
    const store = new SeenStoryStore();
    await store.markStorySeen(storyB);
    await store.markStorySeen(storyA);
    await store.markStorySeen(storyB);
    expect(await AsyncStorage.getItem('SeenStory')).toBe('["b","a"]');
    expect(await new SeenStoryStore().getSeenStories()).toEqual(new Set(['b', 'a']));
  });

  it('writes nothing for an ad slot', async () => {
    await new SeenStoryStore().markStorySeen(makeStoryAdv(1));
    expect(await AsyncStorage.getItem('SeenStory')).toBeNull();
  });

  it('keeps both of two marks started together', async () => {
    const store = new SeenStoryStore();
    await Promise.all([store.markStorySeen(storyA), store.markStorySeen(storyB)]);
    expect(await store.getSeenStories()).toEqual(new Set(['a', 'b']));
  });

  it('answers an empty set when nothing or something unreadable is stored, and forgets on reset', async () => {
    const store = new SeenStoryStore();
    expect(await store.getSeenStories()).toEqual(new Set());
    await AsyncStorage.setItem('SeenStory', '{"kaputt": 1');
    expect(await store.getSeenStories()).toEqual(new Set());
    await store.markStorySeen(storyA);
    expect(await store.getSeenStories()).toEqual(new Set(['a']));
    await store.resetSeenStories();
    expect(await store.getSeenStories()).toEqual(new Set());
    expect(await AsyncStorage.getItem('SeenStory')).toBe('[]');
  });
});
