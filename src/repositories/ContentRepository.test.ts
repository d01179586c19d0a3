import { flushPromises } from '../../test/helpers/time';
import { ApiError } from '@/api/ApiError';
import type { ApiResponse } from '@/api/HttpResponse';
import { FormatError } from '@/models/FormatError';
import {
  makeArticleContentJson,
  makeContentPageJson,
  makeStoryContentJson,
} from '@/models/testing/contentFixtures';

import { ContentRepository, warmUpFirstContentPage } from './ContentRepository';
import { NewsfeedRepository } from './NewsfeedRepository';
import { answer, deferredAnswer, FakeContentApi } from './testing/FakeContentApi';

let api: FakeContentApi;

beforeEach(() => {
  api = new FakeContentApi();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const articlePage = (articleIds: string[], totalPages: number) => ({
  list: articleIds.map((id) => makeArticleContentJson({ _id: id })),
  totalPages,
});

/** A repository whose first page, asked for at construction, has arrived. */
async function loaded(first: unknown = articlePage(['a'], 5)): Promise<ContentRepository> {
  api.answer('getContent', answer(first));
  const repository = new ContentRepository(api);
  await new Promise(setImmediate);
  return repository;
}

function stateOf(repository: ContentRepository) {
  return {
    ids: repository.content.value.map((item) => item.uuid),
    page: repository.page,
    hasMorePages: repository.hasMorePages.value,
  };
}

describe('ContentRepository', () => {
  it('asks for the first page at construction', async () => {
    const repository = await loaded(makeContentPageJson(4, 2));
    expect(api.callsOf('getContent')).toEqual([{ forceRefresh: false, page: 1 }]);
    expect(stateOf(repository)).toEqual({
      ids: ['story-1', 'artikel-2', 'story-3', 'artikel-4'],
      page: 2,
      hasMorePages: true,
    });
  });

  it('logs a failed first page instead of leaving it unhandled', async () => {
    jest.useFakeTimers();
    try {
      api.answer('getContent', new Error('offline'));
      const repository = new ContentRepository(api);
      await flushPromises();
      expect(console.log).toHaveBeenCalledWith(
        '[DEBUG] [ContentRepository]: first page failed: Error: offline',
      );
      expect(stateOf(repository)).toEqual({ ids: [], page: 1, hasMorePages: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('warms up the first page without a repository, logging a failure', async () => {
    api.answer('getContent', new Error('offline'));
    warmUpFirstContentPage(api);
    await new Promise(setImmediate);
    expect(api.callsOf('getContent')).toEqual([{ forceRefresh: false, page: 1 }]);
    expect(console.log).toHaveBeenCalledWith(
      '[DEBUG] [ContentRepository]: warming up the first page failed: Error: offline',
    );
  });

  it('appends later pages, leaving out items equal to earlier ones', async () => {
    const repository = await loaded(articlePage(['a', 'b'], 3));
    api.answer('getContent', answer(articlePage(['b', 'c'], 3)), answer(articlePage(['d'], 3)));
    await repository.getContent();
    await repository.getContent();
    expect(stateOf(repository)).toEqual({
      ids: ['a', 'b', 'c', 'd'],
      page: 4,
      hasMorePages: false,
    });
  });

  it('keeps the first of two items with the same content id', async () => {
    const repository = await loaded({
      list: [
        makeStoryContentJson({ _id: 'x', title: 'Erste' }),
        makeArticleContentJson({ _id: 'x', title: 'Zweite' }),
      ],
      totalPages: 1,
    });
    expect(repository.content.value.map((item) => item.title)).toEqual(['Erste']);
  });

  it('changes nothing for an empty page and asks for it again', async () => {
    const repository = await loaded(articlePage(['a'], 3));
    api.answer('getContent', answer(articlePage([], 3)), answer(articlePage(['b'], 3)));
    await repository.getContent();
    expect(stateOf(repository)).toEqual({ ids: ['a'], page: 2, hasMorePages: true });
    await repository.getContent();
    expect(api.callsOf('getContent').slice(1)).toEqual([
      { forceRefresh: false, page: 2 },
      { forceRefresh: false, page: 2 },
    ]);
  });

  it('replaces the list with the first page on a refresh', async () => {
    const repository = await loaded(articlePage(['a'], 5));
    api.answer(
      'getContent',
      answer(articlePage(['b'], 5)),
      answer(articlePage(['c'], 5)),
      answer(articlePage(['neu'], 5)),
    );
    await repository.getContent();
    await repository.getContent();
    await repository.getContent(true);
    expect(api.callsOf('getContent').at(-1)).toEqual({ forceRefresh: true, page: 1 });
    expect(stateOf(repository)).toEqual({ ids: ['neu'], page: 2, hasMorePages: true });
  });

  it('publishes an empty refreshed first page as it is', async () => {
    const repository = await loaded(articlePage(['a'], 5));
    api.answer('getContent', answer(articlePage([], 0)));
    await repository.getContent(true);
    expect(stateOf(repository)).toEqual({ ids: [], page: 2, hasMorePages: false });
  });

  it('drops a page asked for before a refresh', async () => {
    const repository = await loaded(articlePage(['a'], 5));
    const late = deferredAnswer();
    api.answer('getContent', late.promise, answer(articlePage(['neu'], 5)));
    const pending = repository.getContent();
    await repository.getContent(true);
    late.resolve(answer(articlePage(['b'], 5)));
    await pending;
    expect(stateOf(repository)).toEqual({ ids: ['neu'], page: 2, hasMorePages: true });
  });

  it.each<[string, ApiResponse | Error, new (...args: never[]) => Error]>([
    ['an answer with status 204', answer(articlePage(['b'], 5), 204), ApiError],
    [
      'an unreadable item',
      answer({ list: [{ type: 'ARTICLE', content: {} }], totalPages: 5 }),
      FormatError,
    ],
    ['a failed request', new Error('offline'), Error],
  ])('keeps what it holds after %s, also on a refresh', async (_, failed, kind) => {
    const repository = await loaded(articlePage(['a', 'b'], 5));
    const before = stateOf(repository);
    for (const forceRefresh of [false, true]) {
      api.answer('getContent', failed);
      await expect(repository.getContent(forceRefresh)).rejects.toBeInstanceOf(kind);
      expect(stateOf(repository)).toEqual(before);
    }
  });
});

describe('NewsfeedRepository', () => {
  it('is a content repository of its own that loads its first page at construction', async () => {
    api.answer('getContent', answer(articlePage(['a'], 1)));
    const repository = new NewsfeedRepository(api);
    await new Promise(setImmediate);
    expect(repository.content.value.map((item) => item.uuid)).toEqual(['a']);
  });
});
