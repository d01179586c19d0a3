import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { HttpRequestError } from '@/api/HttpRequestError';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { answer, deferredAnswer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { SearchCubit, searchSummary } from './SearchCubit';

const storyPage = (prefix: string, count: number, totalPages = 3) => ({
  list: Array.from({ length: count }, (_, index) =>
    makeStoryJson({
      _id: `${prefix}-${String(index + 1)}`,
      title: `${prefix} ${String(index + 1)}`,
    }),
  ),
  totalPages,
});

function setUp() {
  const api = new FakeContentApi();
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const repository = new CategoryFeedRepository(api, snackbarService);
  const navigationService = new NavigationService();
  const hiddenFeedService = { setSource: jest.fn() };
  const cubit = new SearchCubit({
    repository,
    hiddenFeedService,
    navigationService,
    snackbarService,
  });
  cubit.start();
  return { api, snackbarService, repository, navigationService, hiddenFeedService, cubit };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (cubit: SearchCubit) => cubit.state.items.map((teaser) => teaser.title);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchCubit', () => {
  it('searches for the trimmed text, pages on and opens a result in the stories player', async () => {
    const { api, cubit, repository, hiddenFeedService, navigationService } = setUp();
    api.answer('getStories', answer(storyPage('Hochzeit', 2)), answer(storyPage('Mehr', 1)));
    cubit.search('  Hochzeit   im Schloss ');
    expect(cubit.state).toMatchObject({ searchText: 'Hochzeit im Schloss', loading: true });
    await settle();
    expect(titles(cubit)).toEqual(['Hochzeit 1', 'Hochzeit 2']);
    expect(cubit.state).toMatchObject({
      loading: false,
      hasMorePages: true,
      noResults: false,
    });
    cubit.loadMoreItems(true);
    await settle();
    expect(titles(cubit)).toEqual(['Hochzeit 1', 'Hochzeit 2', 'Mehr 1']);
    expect(api.callsOf('getStories')).toEqual([
      { page: 1, channelUuid: undefined, search: 'Hochzeit im Schloss' },
      { page: 2, channelUuid: undefined, search: 'Hochzeit im Schloss' },
    ]);
    const [first] = cubit.state.items;
    if (first === undefined) throw new Error('no result');
    cubit.onItemClick(first);
    expect(hiddenFeedService.setSource).toHaveBeenCalledWith(repository, 'Hochzeit-1');
    expect(navigationService.currentRoute.value).toBe(AppRoute.hiddenFeed);
  });

  it('counts the hits, and finding nothing is a result, not a failure', async () => {
    const { api, cubit, snackbarService } = setUp();
    api.answer(
      'getStories',
      answer(storyPage('Krone', 2, 2)),
      answer(storyPage('Mehr', 1, 2)),
      answer({ list: [], totalPages: 0 }),
    );
    cubit.search('Krone');
    expect(searchSummary(cubit.state)).toBeUndefined();
    await settle();
    expect(searchSummary(cubit.state)).toBe('Mindestens 2 Treffer für „Krone“');
    cubit.loadMoreItems(true);
    await settle();
    expect(searchSummary(cubit.state)).toBe('3 Treffer für „Krone“');

    cubit.search('Quarkstrudel');
    await settle();
    expect(cubit.state).toMatchObject({ noResults: true, loading: false, items: [] });
    expect(searchSummary(cubit.state)).toBe('Keine Treffer für „Quarkstrudel“');
    expect(snackbarService.snackbar.value).toBeUndefined();
    cubit.loadMoreItems(true);
    expect(api.callsOf('getStories')).toHaveLength(3);
  });

  it('ends a next page that comes back empty, so that its spinner stops', async () => {
    const { api, cubit } = setUp();
    api.answer('getStories', answer(storyPage('Krone', 2, 3)), answer({ list: [], totalPages: 2 }));
    cubit.search('Krone');
    await settle();
    cubit.loadMoreItems(true);
    await settle();
    expect(titles(cubit)).toEqual(['Krone 1', 'Krone 2']);
    expect(cubit.state).toMatchObject({ loading: false, hasMorePages: false });
  });

  it('shows the search message when the search fails, and its retry searches again', async () => {
    const { api, cubit, snackbarService } = setUp();
    api.answer('getStories', answer({ error: 'boom' }, 500), answer(storyPage('Quarkstrudel', 1)));
    cubit.search('Quarkstrudel');
    await settle();
    expect(cubit.state).toMatchObject({
      noResults: false,
      loading: false,
      items: [],
      failure: 'generic',
    });
    expect(searchSummary(cubit.state)).toBeUndefined();
    expect(snackbarService.snackbar.value?.message).toBe(
      'Hoppla, leider konnte die gewünschte Suchanfrage nicht ausgeführt werden.',
    );
    snackbarService.snackbar.value?.onAction?.();
    await settle();
    expect(titles(cubit)).toEqual(['Quarkstrudel 1']);
    expect(cubit.state.failure).toBeUndefined();
    expect(searchSummary(cubit.state)).toBe('Mindestens 1 Treffer für „Quarkstrudel“');
  });

  it('shows only the answer to the last search, and an empty text clears the results', async () => {
    const { api, cubit } = setUp();
    const slow = deferredAnswer();
    api.answer('getStories', slow.promise, answer(storyPage('Royals', 1)));
    cubit.search('Stars');
    cubit.search('Royals');
    await settle();
    slow.resolve(answer(storyPage('Stars', 2)));
    await settle();
    expect(cubit.state.searchText).toBe('Royals');
    expect(titles(cubit).every((title) => title.startsWith('Royals'))).toBe(true);
    cubit.search('   ');
    expect(cubit.state).toMatchObject({ searchText: '', items: [], hasMorePages: false });
  });

  it.each([
    ['failed', new HttpRequestError('storiesV2', undefined)],
    ['found nothing', answer({ list: [], totalPages: 0 })],
    ['was answered with an error', answer({}, 500)],
  ])('searches again for the same text after a search that %s', async (_, first) => {
    const { api, cubit } = setUp();
    api.answer('getStories', first, answer(storyPage('Schloss', 2)));
    cubit.search('Schloss');
    await settle();
    expect(cubit.state).toMatchObject({ searchText: 'Schloss', loading: false, items: [] });

    cubit.search(' Schloss ');
    expect(cubit.state.loading).toBe(true);
    await settle();
    expect(api.callsOf('getStories')).toEqual([
      { page: 1, channelUuid: undefined, search: 'Schloss' },
      { page: 1, channelUuid: undefined, search: 'Schloss' },
    ]);
    expect(titles(cubit)).toEqual(['Schloss 1', 'Schloss 2']);
    expect(cubit.state).toMatchObject({ loading: false, noResults: false });

    // With its results shown, the same text asks for nothing more.
    cubit.search('Schloss');
    await settle();
    expect(api.callsOf('getStories')).toHaveLength(2);
  });
});
