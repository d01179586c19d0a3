import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { answer, deferredAnswer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { SearchCubit } from './SearchCubit';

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
      showLoadingSpinner: true,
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

  it('says so when nothing is found, and the search message offers to try again', async () => {
    const { api, cubit, snackbarService } = setUp();
    api.answer('getStories', answer({ list: [], totalPages: 0 }));
    cubit.search('Quarkstrudel');
    await settle();
    expect(cubit.state).toMatchObject({ noResults: true, loading: false, items: [] });
    expect(snackbarService.snackbar.value?.message).toBe(
      'Hoppla, leider konnte die gewünschte Suchanfrage nicht ausgeführt werden.',
    );
    cubit.loadMoreItems(true);
    expect(api.callsOf('getStories')).toHaveLength(1);

    api.answer('getStories', answer(storyPage('Quarkstrudel', 1)));
    snackbarService.snackbar.value?.onAction?.();
    await settle();
    expect(titles(cubit)).toEqual(['Quarkstrudel 1']);
    expect(cubit.state.noResults).toBe(false);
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
    expect(cubit.state).toMatchObject({ searchText: '', items: [], showLoadingSpinner: false });
  });
});
