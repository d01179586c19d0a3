import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { makeCategoryJson } from '@/models/testing/contentFixtures';
import { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { answer, deferredAnswer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { CategoriesCubit } from './CategoriesCubit';
import { started } from '../../../test/helpers/started';

const categoryList = (...titles: string[]) => ({
  list: titles.map((title) =>
    makeCategoryJson({ uuid: `kanal-${title}`, title, imageUrl: `http://localhost/${title}.jpg` }),
  ),
  totalPages: 1,
});

function setUp() {
  const api = new FakeContentApi();
  const categoriesRepository = new CategoriesRepository(api);
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const navigationService = new NavigationService();
  const webViewService = { loadChannel: jest.fn(() => Promise.resolve()) };
  const make = () =>
    started(
      new CategoriesCubit({
        categoriesRepository,
        navigationService,
        snackbarService,
        webViewService,
      }),
    );
  return { api, categoriesRepository, snackbarService, navigationService, webViewService, make };
}

const titles = (cubit: CategoriesCubit) => cubit.state.categoryItems.map((item) => item.title);
const settle = () => new Promise(process.nextTick);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CategoriesCubit', () => {
  it('shows the categories already loaded at once and the fresh list when it comes', async () => {
    const { api, categoriesRepository, make } = setUp();
    api.answer('getCategories', answer(categoryList('Stars')));
    await categoriesRepository.getCategories();
    const fresh = deferredAnswer();
    api.answer('getCategories', fresh.promise);
    const cubit = make();
    expect(cubit.state.categoryItems).toEqual([
      { title: 'Stars', imageUrl: 'http://localhost/Stars.jpg' },
    ]);
    fresh.resolve(answer(categoryList('Royals', 'Stars')));
    await settle();
    expect(titles(cubit)).toEqual(['Royals', 'Stars']);
    expect(api.callsOf('getCategories')).toEqual([false, false]);
  });

  it('keeps the grid when the request fails and asks again past the cache on retry', async () => {
    const { api, snackbarService, make } = setUp();
    api.answer('getCategories', answer(categoryList('Stars')));
    const cubit = make();
    await settle();
    api.answer('getCategories', answer({}, 500));
    snackbarService.serverError();
    snackbarService.snackbar.value?.onAction?.();
    await settle();
    expect(titles(cubit)).toEqual(['Stars']);
    api.answer('getCategories', answer(categoryList('Stars', 'Family')));
    snackbarService.snackbar.value?.onAction?.();
    await settle();
    expect(titles(cubit)).toEqual(['Stars', 'Family']);
    expect(api.callsOf('getCategories')).toEqual([false, true, true]);
  });

  it('fails quietly when the network is down, without an unhandled rejection', async () => {
    const { api, make } = setUp();
    api.answer('getCategories', new Error('Network Error'));
    const cubit = make();
    await settle();
    expect(cubit.state.categoryItems).toEqual([]);
  });

  it.each([
    ['Stars & Royals', 'stars-and-royals/'],
    ['  Family ', 'family/'],
    ['Gesundheit & Ernährung', 'gesundheit-and-ernahrung/'],
  ])('a tap on %j opens the channel %j in the web view', async (title, path) => {
    const { api, webViewService, navigationService, make } = setUp();
    api.answer('getCategories', answer(categoryList('Stars')));
    const cubit = make();
    await settle();
    cubit.onCategoryItemClick({ title, imageUrl: '' });
    expect(webViewService.loadChannel).toHaveBeenCalledWith(path);
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
  });

  it('stops following the repository and the retry signal once closed', async () => {
    const { api, categoriesRepository, snackbarService, make } = setUp();
    api.answer('getCategories', answer(categoryList('Stars')));
    const cubit = make();
    await settle();
    cubit.close();
    snackbarService.serverError();
    snackbarService.snackbar.value?.onAction?.();
    expect(api.callsOf('getCategories')).toHaveLength(1);
    api.answer('getCategories', answer(categoryList('Royals')));
    await categoriesRepository.getCategories();
    expect(titles(cubit)).toEqual(['Stars']);
  });
});
