import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpRequestError } from '@/api/HttpRequestError';
import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import type { Story } from '@/models/Story';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { makeStory } from '@/models/testing/storyFixtures';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';

import { BookmarksCubit } from './BookmarksCubit';

const A = '0b6c5d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
const B = '1c7d6e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60';
const C = '2d8e7f40-3b5c-4d7e-8f10-2c3d4e5f6071';

function setUp(storedCopy?: string) {
  let undo: (() => void) | undefined;
  const bookmarkService = new BookmarkService(
    {
      getBookmark: (uuid) =>
        Promise.resolve(makeNewsfeedTeaser({ uuid, path: `stars/artikel-${uuid.slice(0, 4)}` })),
    },
    {
      articleSaved: () => undefined,
      articleNotSaved: () => undefined,
      bookmarksNotStored: () => undefined,
      articleUnsaved: (action) => {
        undo = action;
      },
    },
  );
  const navigationService = new NavigationService();
  const webViewService = { loadFromBookmarks: jest.fn(), loadStoredCopy: jest.fn() };
  const articleCopies = {
    copyToShow: () =>
      Promise.resolve(storedCopy === undefined ? undefined : { html: storedCopy, savedAt: 0 }),
  };
  const stories = {
    storiesRepository: { findStory: jest.fn<Promise<Story | undefined>, [string]>() },
    hiddenFeedService: { setSource: jest.fn<undefined, [StorySource, string?, boolean?]>() },
    snackbarService: { storyGone: jest.fn(), storyNotLoaded: jest.fn() },
  };
  const cubit = () => {
    const made = new BookmarksCubit({
      bookmarkService,
      navigationService,
      webViewService,
      articleCopies,
      stories,
    });
    made.start();
    return made;
  };
  return {
    bookmarkService,
    navigationService,
    webViewService,
    stories,
    cubit,
    undo: () => undo?.(),
  };
}

const ids = (cubit: BookmarksCubit) => cubit.state.items.map((item) => item.uuid);
const settle = () => new Promise(process.nextTick);

beforeEach(() => AsyncStorage.clear());

describe('BookmarksCubit', () => {
  it('lists the saved articles newest first and follows saves, removals and undo', async () => {
    const { bookmarkService, cubit: make, undo } = setUp();
    await bookmarkService.save(A, 'feed');
    await bookmarkService.save(B, 'feed');
    const cubit = make();
    expect(ids(cubit)).toEqual([B, A]);
    await bookmarkService.save(C, 'article');
    expect(ids(cubit)).toEqual([C, B, A]);
    await bookmarkService.unSave(A, 'feed');
    expect(ids(cubit)).toEqual([C, B]);
    undo();
    await settle();
    await settle();
    expect(ids(cubit)).toEqual([C, B, A]);
    expect(cubit.isNotEmpty).toBe(true);
  });

  it('is empty with nothing saved and fills as the stored list is read', async () => {
    await AsyncStorage.setItem(
      'BOOKMARKS',
      JSON.stringify(
        [A, B].map((uuid) => JSON.stringify(makeNewsfeedTeaser({ uuid, title: `Titel ${uuid}` }))),
      ),
    );
    const { bookmarkService, cubit: make } = setUp();
    const cubit = make();
    expect(cubit.isNotEmpty).toBe(false);
    await bookmarkService.init();
    expect(ids(cubit)).toEqual([B, A]);
  });

  it('opens a saved article from the bookmarks in the web view, or its stored copy when offline', async () => {
    for (const storedCopy of [undefined, '<p>Gespeichert</p>']) {
      const { bookmarkService, navigationService, webViewService, cubit: make } = setUp(storedCopy);
      await bookmarkService.save(A, 'feed');
      const cubit = make();
      const [teaser] = cubit.state.items;
      if (teaser === undefined) throw new Error('nothing saved');
      await cubit.onItemClick(teaser);
      if (storedCopy === undefined) {
        expect(webViewService.loadFromBookmarks).toHaveBeenCalledWith('stars/artikel-0b6c');
        expect(webViewService.loadStoredCopy).not.toHaveBeenCalled();
      } else {
        expect(webViewService.loadStoredCopy).toHaveBeenCalledWith(
          'stars/artikel-0b6c',
          storedCopy,
          A,
        );
        expect(webViewService.loadFromBookmarks).not.toHaveBeenCalled();
      }
      expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
      cubit.close();
    }
  });

  it('opens a saved story as a story on its own, never the website', async () => {
    const { navigationService, webViewService, stories, cubit: make } = setUp();
    const story = makeStory({ uuid: A });
    stories.storiesRepository.findStory.mockResolvedValue(story);
    const cubit = make();
    await cubit.onItemClick(makeNewsfeedTeaser({ uuid: A, cardType: 'story', path: '' }));
    expect(stories.storiesRepository.findStory).toHaveBeenCalledWith(A);
    const [source, uuid, single] = stories.hiddenFeedService.setSource.mock.calls[0] ?? [];
    expect(source?.stories.value).toEqual([story]);
    expect([uuid, single]).toEqual([A, true]);
    expect(navigationService.currentRoute.value).toBe(AppRoute.singleStory);
    expect(webViewService.loadFromBookmarks).not.toHaveBeenCalled();
    cubit.close();
  });

  it.each([
    ['the content API no longer knows it', () => Promise.resolve(undefined), 'storyGone'],
    [
      'it cannot be loaded',
      () => Promise.reject(new HttpRequestError('bookmark', undefined)),
      'storyNotLoaded',
    ],
  ] as const)('says so when a saved story is tapped and %s', async (_, answer, message) => {
    const { navigationService, webViewService, stories, cubit: make } = setUp();
    stories.storiesRepository.findStory.mockImplementation(answer);
    const cubit = make();
    const route = navigationService.currentRoute.value;
    await cubit.onItemClick(makeNewsfeedTeaser({ uuid: A, cardType: 'story' }));
    expect(stories.snackbarService[message]).toHaveBeenCalledTimes(1);
    expect(navigationService.currentRoute.value).toBe(route);
    expect(webViewService.loadFromBookmarks).not.toHaveBeenCalled();
    cubit.close();
  });

  it('stops following the saved articles once closed', async () => {
    const { bookmarkService, cubit: make } = setUp();
    const cubit = make();
    cubit.close();
    await bookmarkService.save(A, 'feed');
    expect(ids(cubit)).toEqual([]);
  });
});
