import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { ApiError } from '@/api/ApiError';
import { FormatError } from '@/models/FormatError';
import { makeStoryJson, makeStoryPageJson } from '@/models/testing/storyFixtures';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { CategoryFeedRepository } from './CategoryFeedRepository';
import { StoriesRepository } from './StoriesRepository';
import { answer, deferredAnswer, FakeContentApi } from './testing/FakeContentApi';

const NOT_FOUND = 'Hoppla, leider können die gewünschten Inhalte gerade nicht angezeigt werden.';

let api: FakeContentApi;
let snackbar: SnackbarService;
let repository: StoriesRepository;

beforeEach(() => {
  api = new FakeContentApi();
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  repository = new StoriesRepository(api, snackbar);
});

const ids = () => repository.stories.value.map((story) => story.uuid);
const storyPage = (storyIds: string[], totalPages: number) => ({
  list: storyIds.map((id) => makeStoryJson({ _id: id })),
  totalPages,
});
const state = () => ({
  ids: ids(),
  page: repository.page,
  hasMorePages: repository.hasMorePages.value,
});

describe('paging', () => {
  it('publishes the first page and moves on to the next', async () => {
    api.answer('getStories', answer(makeStoryPageJson(3, 1)));
    await repository.getStories();
    expect(state()).toEqual({
      ids: ['story-1', 'story-2', 'story-3'],
      page: 2,
      hasMorePages: false,
    });
  });

  it.each([
    [1, 1, false],
    [1, 2, true],
    [2, 2, false],
    [2, 3, true],
  ])('after page %p of %p has more pages: %p', async (pageNumber, totalPages, hasMore) => {
    for (let page = 1; page <= pageNumber; page++) {
      api.answer('getStories', answer(storyPage([`story-${page}`], totalPages)));
      await repository.getStories();
    }
    expect(repository.hasMorePages.value).toBe(hasMore);
  });

  it('appends the next page, leaving out stories equal to earlier ones', async () => {
    api.answer('getStories', answer(storyPage(['a', 'b'], 3)), answer(storyPage(['b', 'c'], 3)));
    await repository.getStories();
    await repository.loadMoreStories();
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(api.callsOf('getStories')).toEqual([
      { page: 1, channelUuid: undefined, search: undefined },
      { page: 2, channelUuid: undefined, search: undefined },
    ]);
  });

  it('asks for more with the filters of the last request', async () => {
    api.answer('getStories', answer(storyPage(['a'], 3)), answer(storyPage(['b'], 3)));
    await repository.getStories({ categoryUuid: 'kanal-stars', search: 'Gala' });
    await repository.loadMoreStories();
    expect(api.callsOf('getStories')[1]).toEqual({
      page: 2,
      channelUuid: 'kanal-stars',
      search: 'Gala',
    });
  });

  it('keeps the page when told not to move on', async () => {
    api.answer('getStories', answer(storyPage(['a'], 3)));
    await repository.getStories({ increasePageNumber: false });
    expect(repository.page).toBe(1);
    expect(repository.hasMorePages.value).toBe(true);
  });

  it('moves the page on once for two overlapping requests of the same page', async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    api.answer('getStories', first.promise, second.promise);
    const both = Promise.all([repository.getStories(), repository.getStories()]);
    first.resolve(answer(storyPage(['a', 'b'], 5)));
    second.resolve(answer(storyPage(['a', 'b'], 5)));
    await both;
    expect(state()).toEqual({ ids: ['a', 'b'], page: 2, hasMorePages: true });
  });

  it('starts again from the first page after a reset, dropping an answer asked for before it', async () => {
    const late = deferredAnswer();
    api.answer('getStories', answer(storyPage(['a'], 3)), late.promise);
    await repository.getStories({ categoryUuid: 'kanal-stars' });
    const pending = repository.loadMoreStories();
    const published: string[][] = [];
    repository.stories.lazyListen((stories) => published.push(stories.map((s) => s.uuid)));
    repository.resetItems();
    late.resolve(answer(storyPage(['b'], 3)));
    await pending;
    expect(published).toEqual([[]]);
    expect(state()).toEqual({ ids: [], page: 1, hasMorePages: true });
    expect(repository.searchFilters).toEqual({ search: undefined, categoryUuid: undefined });
  });
});

describe('reading a page', () => {
  it('keeps the first of two stories with the same id', async () => {
    api.answer(
      'getStories',
      answer({
        list: [
          makeStoryJson({ _id: 'a', title: 'Erste' }),
          makeStoryJson({ _id: 'a', title: 'Zweite' }),
        ],
        totalPages: 1,
      }),
    );
    await repository.getStories();
    expect(repository.stories.value.map((story) => story.title)).toEqual(['Erste']);
  });

  it('never publishes a story without blocks', async () => {
    api.answer(
      'getStories',
      answer({
        list: [makeStoryJson({ _id: 'a' }), makeStoryJson({ _id: 'b', blocks: [] })],
        totalPages: 1,
      }),
    );
    await repository.getStories();
    expect(ids()).toEqual(['a']);
  });

  it.each([
    [
      'a story with a block of an unknown kind',
      { list: [makeStoryJson({ _id: 'x', blocks: [{ type: 'GALLERY' }] })], totalPages: 4 },
    ],
    ['a page without "totalPages"', { list: [makeStoryJson({ _id: 'x' })] }],
    ['a page whose "list" is not a list', { list: 'x', totalPages: 4 }],
  ])('fails on %s and keeps what it holds', async (_, body) => {
    api.answer('getStories', answer(storyPage(['a'], 3)), answer(body));
    await repository.getStories();
    const before = state();
    await expect(repository.loadMoreStories()).rejects.toBeInstanceOf(FormatError);
    expect(state()).toEqual(before);
  });
});

describe('statuses and failures', () => {
  it.each([200, 201, 304])('reads an answer with status %p', async (status) => {
    api.answer('getStories', answer(storyPage(['a'], 1), status));
    await repository.getStories();
    expect(ids()).toEqual(['a']);
  });

  it.each([202, 204, 206])(
    'fails with ApiError on status %p and keeps what it holds',
    async (status) => {
      api.answer('getStories', answer(storyPage(['a'], 3)), answer(storyPage(['b'], 3), status));
      await repository.getStories();
      const before = state();
      await expect(repository.loadMoreStories()).rejects.toBeInstanceOf(ApiError);
      expect(state()).toEqual(before);
    },
  );

  it('passes a failed request on unchanged', async () => {
    const offline = new Error('offline');
    api.answer('getStories', offline);
    await expect(repository.getStories()).rejects.toBe(offline);
    expect(state()).toEqual({ ids: [], page: 1, hasMorePages: true });
  });
});

describe('messages', () => {
  it.each([
    [undefined, NOT_FOUND],
    ['', NOT_FOUND],
    // A search that finds nothing shows its own answer ("Keine Treffer"), no failure.
    ['Hochzeit', undefined],
  ])('an empty first page for the search %p shows %p', async (search, message) => {
    api.answer('getStories', answer({ list: [], totalPages: 0 }));
    await repository.getStories({ search });
    expect(snackbar.snackbar.value?.message).toBe(message);
    expect(repository.page).toBe(1);
  });

  it('shows nothing for an empty later page and asks for that page again', async () => {
    api.answer('getStories', answer(storyPage(['a'], 3)), answer({ list: [], totalPages: 3 }));
    await repository.getStories();
    await repository.loadMoreStories();
    expect(snackbar.snackbar.value).toBeUndefined();
    expect(repository.page).toBe(2);
  });

  it('clears the message at the start of every request', () => {
    snackbar.serverError();
    api.answer('getStories', deferredAnswer().promise);
    void repository.getStories();
    expect(snackbar.snackbar.value).toBeUndefined();
  });
});

describe('CategoryFeedRepository', () => {
  it('is a stories repository of its own', async () => {
    const feed = new CategoryFeedRepository(api, snackbar);
    api.answer('getStories', answer(storyPage(['a'], 1)));
    await feed.getStories({ categoryUuid: 'kanal-royals' });
    expect(feed.stories.value.map((story) => story.uuid)).toEqual(['a']);
    expect(ids()).toEqual([]);
  });
});
