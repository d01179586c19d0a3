import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { isStoryAdv } from '@/models/Story';
import { makeCategoryJson } from '@/models/testing/contentFixtures';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import { answer, deferredAnswer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { NavigationState } from '@/services/navigation/NavigationState';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { Subject } from '@/utils/Subject';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { CategoryFeedCubit } from './CategoryFeedCubit';

const categories = {
  list: [
    makeCategoryJson({ uuid: 'kanal-stars', title: 'Stars' }),
    makeCategoryJson({ uuid: 'kanal-royals', title: 'Royals' }),
  ],
  totalPages: 1,
};

/** A story page with the ids "<prefix>-1" ... and `totalPages` pages in all. */
const storyPage = (prefix: string, count: number, totalPages = 5) => ({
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
  const categoriesRepository = new CategoriesRepository(api);
  const categoryFeedRepository = new CategoryFeedRepository(api, snackbarService);
  const hiddenFeedService = new HiddenFeedService(
    { preCacheStoryMedia: jest.fn() },
    { markStorySeen: jest.fn() },
    new CategoryFeedRepository(api, snackbarService),
  );
  const navigationService = new NavigationService();
  const categoryBackButtonClick = jest.fn();
  const make = () => {
    const cubit = new CategoryFeedCubit({
      categoriesRepository,
      categoryFeedRepository,
      hiddenFeedService,
      navigationService,
      tracking: { other: { categoryBackButtonClick } },
    });
    cubit.start();
    return cubit;
  };
  return {
    api,
    categoriesRepository,
    categoryFeedRepository,
    hiddenFeedService,
    navigationService,
    categoryBackButtonClick,
    make,
  };
}

const settle = () => new Promise(process.nextTick);
const channels = (api: FakeContentApi) =>
  api.callsOf('getStories').map((call) => (call as { channelUuid?: string }).channelUuid);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CategoryFeedCubit', () => {
  it('starts every feed from an empty first page, without asking for it', async () => {
    const { api, categoryFeedRepository, make } = setUp();
    api.answer('getStories', answer(storyPage('alt', 3, 1)));
    await categoryFeedRepository.getStories();
    const cubit = make();
    expect(cubit.state).toEqual({ items: [], loading: false, hasMorePages: true });
    expect(categoryFeedRepository.page).toBe(1);
    expect(api.callsOf('getStories')).toHaveLength(1);
  });

  it('keeps its stories when it starts again after a close (a remount)', async () => {
    const { api, make } = setUp();
    api.answer('getStories', answer(storyPage('s', 3)));
    const cubit = make();
    cubit.loadMoreItems(true, 'Stars');
    await settle();
    cubit.close();
    cubit.start();
    expect(cubit.state.items).toHaveLength(3);
  });

  it('shows the stories as teasers and hides the spinner after the last page', async () => {
    const { api, categoriesRepository, make } = setUp();
    api.answer('getCategories', answer(categories));
    await categoriesRepository.getCategories();
    const cubit = make();
    api.answer('getStories', answer(storyPage('stars', 2, 1)));
    cubit.loadMoreItems(true, 'Stars');
    expect(cubit.state.loading).toBe(true);
    await settle();
    expect(cubit.state.items.map((teaser) => [teaser.id, teaser.title])).toEqual([
      ['stars-1', 'stars 1'],
      ['stars-2', 'stars 2'],
    ]);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.hasMorePages).toBe(false);
    expect(channels(api)).toEqual(['kanal-stars']);
  });

  it('with 30 teasers asks for the next page at index 20 only, and never twice at once', async () => {
    const { api, categoriesRepository, make } = setUp();
    api.answer('getCategories', answer(categories));
    await categoriesRepository.getCategories();
    const cubit = make();
    api.answer('getStories', answer(storyPage('a', 30)));
    cubit.loadMoreItems(true, 'Royals');
    await settle();
    expect(cubit.state.items).toHaveLength(30);

    cubit.loadMoreItems(false, 'Royals', 19);
    cubit.loadMoreItems(false, 'Royals', 21);
    cubit.loadMoreItems(false, 'Royals');
    expect(api.callsOf('getStories')).toHaveLength(1);

    const next = deferredAnswer();
    api.answer('getStories', next.promise, answer(storyPage('c', 1)));
    cubit.loadMoreItems(false, 'Royals', 20);
    await settle();
    cubit.loadMoreItems(false, 'Royals', 20);
    cubit.loadMoreItems(true, 'Royals');
    expect(api.callsOf('getStories')).toEqual([
      { page: 1, channelUuid: 'kanal-royals', search: undefined },
      { page: 2, channelUuid: 'kanal-royals', search: undefined },
    ]);
    next.resolve(answer(storyPage('b', 10)));
    await settle();
    expect(cubit.state.items).toHaveLength(40);
    expect(cubit.state.loading).toBe(false);
  });

  it('goes back to the categories with a message for a category that is no longer there', async () => {
    const { api, categoriesRepository, categoryFeedRepository, navigationService } = setUp();
    api.answer('getCategories', answer(categories));
    const categoryGone = jest.fn();
    const events: NavigationState[] = [];
    navigationService.navigation.lazyListen((event) => events.push(event));
    const cubit = new CategoryFeedCubit({
      categoriesRepository,
      categoryFeedRepository,
      hiddenFeedService: { setSource: jest.fn() },
      navigationService,
      tracking: { other: { categoryBackButtonClick: jest.fn() } },
      snackbarService: { connectionRestored: new Subject(false).observable, categoryGone },
    });
    cubit.start();
    cubit.loadMoreItems(true, 'Gibt es nicht');
    await settle();
    expect(events).toEqual([NavigationState.goBack]);
    expect(categoryGone).toHaveBeenCalledTimes(1);
    expect(api.callsOf('getStories')).toEqual([]);
    expect([cubit.state.items, cubit.state.loading, cubit.state.failure]).toEqual([
      [],
      false,
      undefined,
    ]);
  });

  it('shows a failed page with its retry; until the retry no further page is asked for', async () => {
    const { api, categoriesRepository, make } = setUp();
    api.answer('getCategories', answer(categories));
    await categoriesRepository.getCategories();
    const cubit = make();
    api.answer('getStories', new Error('Network Error'));
    cubit.loadMoreItems(true, 'Stars');
    await settle();
    cubit.loadMoreItems(true, 'Stars');
    expect(cubit.state).toMatchObject({ loading: false, failure: 'generic' });
    expect(api.callsOf('getStories')).toHaveLength(1);

    api.answer('getStories', answer({ list: [], totalPages: 0 }));
    void cubit.retry();
    await settle();
    expect(api.callsOf('getStories')).toHaveLength(2);
    expect(cubit.state).toMatchObject({ loading: false });
    expect(cubit.state.failure).toBeUndefined();
  });

  it.each([
    ['loads the category list first when opened before it', answer(categories), ['kanal-stars']],
    ['asks without a category when the list cannot be loaded', new Error('offline'), [undefined]],
  ])('%s', async (_, categoriesAnswer, expected) => {
    const { api, make } = setUp();
    api.answer('getCategories', categoriesAnswer);
    api.answer('getStories', answer(storyPage('s', 1)));
    const cubit = make();
    cubit.loadMoreItems(true, 'Stars');
    await settle();
    expect(channels(api)).toEqual(expected);
    expect(cubit.state.items).toHaveLength(1);
  });

  it('asks for stories of every category when the name matches none exactly', async () => {
    const { api, categoriesRepository, make } = setUp();
    api.answer('getCategories', answer(categories));
    await categoriesRepository.getCategories();
    api.answer('getStories', answer(storyPage('s', 1)));
    make().loadMoreItems(true, 'stars');
    await settle();
    expect(channels(api)).toEqual([undefined]);
    expect(api.callsOf('getCategories')).toHaveLength(1);
  });

  it('opens a tapped teaser in the hidden feed over this feed', async () => {
    const { api, categoryFeedRepository, hiddenFeedService, navigationService, make } = setUp();
    api.answer('getCategories', answer(categories));
    api.answer('getStories', answer(storyPage('s', 3)));
    const cubit = make();
    cubit.loadMoreItems(true, 'Stars');
    await settle();
    const second = cubit.state.items[1];
    if (second === undefined) throw new Error('no second teaser');
    cubit.onItemClick(second);
    expect(hiddenFeedService.source).toBe(categoryFeedRepository);
    const current = hiddenFeedService.currentStory.value;
    expect(isStoryAdv(current) ? undefined : current.uuid).toBe('s-2');
    expect(navigationService.currentRoute.value).toBe(AppRoute.hiddenFeed);
  });

  it('tracks the back arrow with the category name and then goes back', () => {
    const { navigationService, categoryBackButtonClick, make } = setUp();
    const events: NavigationState[] = [];
    navigationService.navigation.lazyListen((event) => {
      expect(categoryBackButtonClick).toHaveBeenCalledWith('Stars');
      events.push(event);
    });
    make().backButton('Stars');
    expect(events).toEqual([NavigationState.goBack]);
  });
});
