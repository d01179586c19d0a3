import { AppRoute } from '@/services/navigation/AppRoute';
import { Subject } from '@/utils/Subject';

import { StoryPositionStore } from './StoryPositionStore';

function storeOnRoutes() {
  const route = new Subject(AppRoute.splash);
  const store = new StoryPositionStore({ currentRoute: route.observable });
  const go = (...routes: AppRoute[]) => {
    for (const next of routes) route.setValueAndForciblyNotifyAll(next);
  };
  return { store, go };
}

describe('StoryPositionStore', () => {
  it('keeps the stories tab positions apart and remembers its last story', () => {
    const { store, go } = storeOnRoutes();
    go(AppRoute.stories);
    expect(store.inStoriesFeed).toBe(true);
    store.savePosition('a', 3);
    go(AppRoute.hiddenFeed);
    expect(store.inStoriesFeed).toBe(false);
    store.savePosition('b', 5);
    expect(store.getPosition('a')).toBeUndefined();
    expect(store.getPosition('b')).toBe(5);
    expect(store.lastStoriesFeedStoryUuid).toBe('a');
    go(AppRoute.stories);
    expect(store.getPosition('a')).toBe(3);
    expect(store.getPosition('b')).toBeUndefined();
    expect(store._positions).toEqual(new Map([['a', 3]]));
  });

  it('keeps the other positions through one route outside the story routes and forgets them after two', () => {
    const { store, go } = storeOnRoutes();
    go(AppRoute.hiddenFeed);
    store.savePosition('b', 2);
    go(AppRoute.webView, AppRoute.singleStory);
    expect(store.getPosition('b')).toBe(2);
    go(AppRoute.newsfeed);
    expect(store.getPosition('b')).toBeUndefined();
  });

  it('never forgets the stories tab', () => {
    const { store, go } = storeOnRoutes();
    go(AppRoute.stories);
    store.savePosition('a', 1);
    go(AppRoute.newsfeed, AppRoute.bookmark, AppRoute.more, AppRoute.stories);
    expect(store.getPosition('a')).toBe(1);
    expect(store.lastStoriesFeedStoryUuid).toBe('a');
  });
});
