import { FormatError } from '@/models/FormatError';
import { makeArticleContentJson, makeStoryContentJson } from '@/models/testing/contentFixtures';

import { BookmarkRepository } from './BookmarkRepository';
import { answer, FakeContentApi } from './testing/FakeContentApi';

let api: FakeContentApi;

beforeEach(() => {
  api = new FakeContentApi();
});

describe('BookmarkRepository', () => {
  it.each([
    [
      'an article',
      makeArticleContentJson({ teaserType: 'video' }),
      { uuid: 'artikel-1', cardType: 'video', path: 'stars/neues-album-im-herbst-123.html' },
    ],
    ['a story', makeStoryContentJson(), { uuid: 'story-1', cardType: 'story', path: '' }],
  ])('gives the teaser of %s', async (_, content, expected) => {
    api.answer('getBookmark', answer({ content }));
    const teaser = await new BookmarkRepository(api).getBookmark('artikel-1');
    expect(teaser).toMatchObject(expected);
    expect(api.callsOf('getBookmark')).toEqual(['artikel-1']);
  });

  it('gives none for an unexpected status', async () => {
    api.answer('getBookmark', answer(null, 204));
    await expect(new BookmarkRepository(api).getBookmark('artikel-1')).resolves.toBeUndefined();
  });

  it('fails for an answer without content', async () => {
    api.answer('getBookmark', answer({}));
    await expect(new BookmarkRepository(api).getBookmark('artikel-1')).rejects.toBeInstanceOf(
      FormatError,
    );
  });
});
