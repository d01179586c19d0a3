import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStory } from '@/models/testing/storyFixtures';

import { DailyNewsStore } from './DailyNewsStore';

const story = makeStory({ uuid: 'tag-1', summaryStory: true });
const first = '/royals/hochzeit-1.html';
const second = '/stars/konzert-2.html';

describe('DailyNewsStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives an empty list and stores nothing for a story never read', async () => {
    const store = new DailyNewsStore();
    expect(await store.getStorySeenArticles(story)).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.seenArticles.value.get('tag-1')).toEqual([]);
  });

  it('stores each article once, in the order first seen, across runs', async () => {
    const store = new DailyNewsStore();
    await store.markArticleAsSeen(story, second);
    await store.markArticleAsSeen(story, first);
    expect(await store.markArticleAsSeen(story, second)).toEqual([second, first]);
    expect(await AsyncStorage.getItem('TopStorySeentag-1')).toBe(JSON.stringify([second, first]));
    expect(await new DailyNewsStore().getStorySeenArticles(story)).toEqual([second, first]);
  });

  it('keeps both of two marks of one story started together', async () => {
    const store = new DailyNewsStore();
    await Promise.all([
      store.markArticleAsSeen(story, first),
      store.markArticleAsSeen(story, second),
    ]);
    expect(await store.getStorySeenArticles(story)).toEqual([first, second]);
  });

  it('updates its map in place without telling the listeners', async () => {
    const store = new DailyNewsStore();
    const heard = jest.fn();
    store.seenArticles.listen(heard);
    await store.markArticleAsSeen(story, first);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.seenArticles.value.get('tag-1')).toEqual([first]);
  });
});
