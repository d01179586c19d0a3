import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import type { StoriesRequest } from '@/api/ContentApi';
import { makeStory, makeStoryJson } from '@/models/testing/storyFixtures';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { ForMeRepository } from './ForMeRepository';
import { answer, FakeContentApi } from './testing/FakeContentApi';

/** A story feed of fixed pages of story ids; a feed that is asked too often fails the test. */
class PagedFeedApi extends FakeContentApi {
  readonly pagesAsked: number[] = [];

  constructor(
    private readonly pages: readonly (readonly string[])[],
    private readonly totalPages = pages.length,
    private readonly withoutBlocks = false,
  ) {
    super();
  }

  override getStories(request: StoriesRequest) {
    this.pagesAsked.push(request.page);
    if (this.pagesAsked.length > 30)
      return Promise.reject(new Error('the feed never stops asking'));
    const ids = this.pages[request.page - 1] ?? [];
    const list = ids.map((id) =>
      makeStoryJson({ _id: id, ...(this.withoutBlocks ? { blocks: [] } : {}) }),
    );
    return Promise.resolve(answer({ list, totalPages: this.totalPages }));
  }
}

let seenStore: SeenStoryStore;
let snackbar: SnackbarService;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seenStore = new SeenStoryStore();
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
});

async function seen(...ids: string[]): Promise<void> {
  for (const id of ids) await seenStore.markStorySeen(makeStory({ uuid: id }));
}

/** Lets the fetches that nobody awaits (the one the constructor starts) run to their end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function started(api: FakeContentApi): Promise<ForMeRepository> {
  const repository = new ForMeRepository(api, seenStore, snackbar);
  await settle();
  return repository;
}

const ids = (repository: ForMeRepository) => repository.stories.value.map((story) => story.uuid);

describe('ForMeRepository', () => {
  it('starts fetching at construction and fills up to five unseen stories page by page', async () => {
    // The first fetch keeps the page number, so the first page is asked twice (the second
    // time the app's response cache answers).
    const api = new PagedFeedApi([
      ['a', 'b', 'c'],
      ['d', 'e'],
      ['f', 'g'],
    ]);
    const repository = await started(api);
    expect(api.pagesAsked).toEqual([1, 1, 2]);
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(repository.hasMorePages.value).toBe(true);
  });

  it('fetches the next page when the first holds three unseen stories and more pages exist', async () => {
    await seen('a', 'b');
    const api = new PagedFeedApi([['a', 'b', 'c', 'd', 'e'], ['f', 'g'], ['h']]);
    const repository = await started(api);
    expect(api.pagesAsked).toEqual([1, 1, 2]);
    expect(ids(repository)).toEqual(['c', 'd', 'e', 'f', 'g']);
    await repository.getStories();
    expect(api.pagesAsked).toEqual([1, 1, 2, 3]);
    expect(ids(repository)).toEqual(['c', 'd', 'e', 'f', 'g', 'h']);
  });

  it('forgets the seen stories and starts again from the first page when every story was seen', async () => {
    await seen('a', 'b', 'c', 'd', 'e');
    const api = new PagedFeedApi([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
    const repository = await started(api);
    expect(api.pagesAsked).toEqual([1, 1, 2, 1, 2]);
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(await seenStore.getSeenStories()).toEqual(new Set());
  });

  it('ends after one start-over when the whole feed holds fewer than five stories', async () => {
    await seen('a');
    const api = new PagedFeedApi([['a', 'b', 'c']]);
    const repository = await started(api);
    expect(api.pagesAsked).toEqual([1, 1]);
    expect(ids(repository)).toEqual(['a', 'b', 'c']);
    await seen('b');
    await expect(repository.getStories()).resolves.toBeUndefined();
    expect(api.pagesAsked).toEqual([1, 1, 2, 1]);
    expect(ids(repository)).toEqual(['a', 'b', 'c']);
  });

  it('ends when a page brings nothing new although more pages are announced', async () => {
    const api = new PagedFeedApi([['a', 'b']], 5, true);
    const repository = await started(api);
    expect(api.pagesAsked).toEqual([1, 1]);
    await repository.getStories();
    expect(api.pagesAsked).toEqual([1, 1, 1]);
    expect(ids(repository)).toEqual([]);
  });

  it('fails with the page error and keeps the stories it holds', async () => {
    const api = new FakeContentApi().answer(
      'getStories',
      new Error('offline'),
      answer({ list: ['a', 'b'].map((id) => makeStoryJson({ _id: id })), totalPages: 1 }),
      answer({ list: ['a', 'b'].map((id) => makeStoryJson({ _id: id })), totalPages: 1 }),
      new Error('offline'),
    );
    const repository = await started(api);
    expect(ids(repository)).toEqual([]);
    await repository.getStories();
    expect(ids(repository)).toEqual(['a', 'b']);
    await expect(repository.getStories()).rejects.toThrow('offline');
    expect(ids(repository)).toEqual(['a', 'b']);
  });

  it('keeps the stories it holds when it appends a page, and drops the seen ones of the page', async () => {
    const api = new PagedFeedApi([
      ['a', 'b', 'c'],
      ['d', 'e', 'f', 'g', 'h'],
      ['i', 'j'],
    ]);
    const repository = await started(api);
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    // The reader pages past three stories; a story of the next page was seen before.
    await seen('a', 'b', 'c', 'i');
    await repository.loadMoreStories();
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'j']);
    expect(api.pagesAsked).toEqual([1, 1, 2, 3]);
  });

  it('keeps the stories it holds in front when it starts over', async () => {
    const api = new PagedFeedApi([['a', 'b', 'c'], ['d']]);
    const repository = await started(api);
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd']);
    await seen('a', 'b', 'c', 'd');
    await repository.loadMoreStories();
    expect(ids(repository)).toEqual(['a', 'b', 'c', 'd']);
    expect(await seenStore.getSeenStories()).toEqual(new Set());
  });

  it('publishes the list without the seen stories', async () => {
    const repository = await started(new PagedFeedApi([['a', 'b', 'c', 'd', 'e', 'f']]));
    const heard: string[][] = [];
    repository.stories.lazyListen((stories) => heard.push(stories.map((story) => story.uuid)));
    await seen('b', 'e');
    await repository.filterOutSeenStories();
    expect(heard).toEqual([['a', 'c', 'd', 'f']]);
  });
});
