import { ApiError } from '@/api/ApiError';
import type { Category } from '@/models/Category';
import { FormatError } from '@/models/FormatError';
import { makeCategoryJson } from '@/models/testing/contentFixtures';

import { CategoriesRepository } from './CategoriesRepository';
import { answer, FakeContentApi } from './testing/FakeContentApi';

let api: FakeContentApi;

beforeEach(() => {
  api = new FakeContentApi();
});

describe('CategoriesRepository', () => {
  const categoryList = (...uuids: string[]) => ({
    list: uuids.map((uuid) => makeCategoryJson({ uuid, title: uuid })),
    totalPages: 1,
  });

  it('replaces the list with the answer, in its order, and publishes only a change', async () => {
    const repository = new CategoriesRepository(api);
    const published = jest.fn<undefined, [readonly Category[]]>();
    repository.categories.lazyListen(published);
    api.answer(
      'getCategories',
      answer(categoryList('stars', 'royals')),
      answer(categoryList('stars', 'royals')),
      answer(categoryList('beauty')),
    );
    await repository.getCategories();
    await repository.getCategories(true);
    await repository.getCategories();
    expect(api.callsOf('getCategories')).toEqual([false, true, false]);
    expect(published.mock.calls.map(([list]) => list.map((c: { uuid: string }) => c.uuid))).toEqual(
      [['stars', 'royals'], ['beauty']],
    );
  });

  it.each([
    ['an answer with status 204', answer(categoryList('beauty'), 204), ApiError],
    [
      'a category without "imageUrl"',
      answer({ list: [makeCategoryJson({ imageUrl: undefined })] }),
      FormatError,
    ],
  ])('keeps its list after %s', async (_, failed, kind) => {
    const repository = new CategoriesRepository(api);
    api.answer('getCategories', answer(categoryList('stars')), failed);
    await repository.getCategories();
    await expect(repository.getCategories()).rejects.toBeInstanceOf(kind);
    expect(repository.categories.value.map((category) => category.uuid)).toEqual(['stars']);
  });
});
