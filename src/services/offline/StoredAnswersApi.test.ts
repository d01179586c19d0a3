import { HttpRequestError } from '@/api/HttpRequestError';
import { FormatError } from '@/models/FormatError';
import { answer, FakeContentApi } from '@/repositories/testing/FakeContentApi';
import { Subject } from '@/utils/Subject';
import type { ConnectivityKind } from '@/wrappers/connectivity/ConnectivityMonitor';
import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';

import { OfflineStore } from './OfflineStore';
import { StoredAnswersApi } from './StoredAnswersApi';

const noAnswer = () => new HttpRequestError('http://127.0.0.1/tidewell/content?page=1', undefined);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(kinds: readonly ConnectivityKind[] = ['wifi']) {
  const live = new FakeContentApi();
  const connectivity = new Subject<readonly ConnectivityKind[]>(kinds);
  const files = new MemoryOfflineFileStore();
  let now = 1_000;
  const store = new OfflineStore(files, undefined, () => now);
  const api = new StoredAnswersApi(live, store, { connectivity: connectivity.observable });
  return {
    live,
    api,
    files,
    connectivity,
    tick: (ms: number) => {
      now += ms;
    },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('StoredAnswersApi', () => {
  it('answers from storage while offline and says since when; a live answer ends that', async () => {
    const { live, api, connectivity, tick } = setUp();
    live.answer('getContent', answer({ list: ['erste Seite'], totalPages: 3 }));
    await api.getContent({ page: 1 });
    await settle();
    tick(60_000);
    connectivity.value = ['none'];
    live.answer('getContent', noAnswer());
    await expect(api.getContent({ page: 1, forceRefresh: true })).resolves.toMatchObject({
      statusCode: 200,
      data: { list: ['erste Seite'], totalPages: 3 },
    });
    expect([...api.servedFromStorage.value]).toEqual([['content', 1_000]]);

    connectivity.value = ['wifi'];
    live.answer('getContent', answer({ list: ['neu'], totalPages: 3 }));
    await api.getContent({ page: 1, forceRefresh: true });
    expect(api.servedFromStorage.value.size).toBe(0);
  });

  it.each([
    ['online, a request without answer', ['wifi'], noAnswer()],
    ['before the device said, a request without answer', [], noAnswer()],
    ['offline, a malformed answer', ['none'], new FormatError('cut off')],
    [
      'offline, an answer with an error status',
      ['none'],
      new HttpRequestError('u', { statusCode: 500, statusMessage: '', data: null, bodyText: '' }),
    ],
  ] as const)('passes the failure on: %s', async (_, kinds, failure) => {
    const { live, api, connectivity } = setUp();
    live.answer('getCategories', answer({ list: [], totalPages: 1 }));
    await api.getCategories();
    await settle();
    connectivity.value = kinds;
    live.answer('getCategories', failure);
    await expect(api.getCategories(true)).rejects.toBe(failure);
    expect(api.servedFromStorage.value.size).toBe(0);
  });

  it('offline before the first answer ever, fails as before', async () => {
    const { live, api } = setUp(['none']);
    const failure = noAnswer();
    live.answer('getSummaryStories', failure);
    await expect(api.getSummaryStories(true)).rejects.toBe(failure);
  });

  it('keeps the newsfeed, daily news, categories and category feeds, but no search, far page or bookmark', async () => {
    const { live, api, files } = setUp();
    const page = answer({ list: [], totalPages: 9 });
    live
      .answer('getContent', page, page)
      .answer('getSummaryStories', page)
      .answer('getCategories', page)
      .answer('getStories', page, page, page)
      .answer('getBookmark', answer({ content: {} }));
    await api.getContent({ page: 1 });
    await api.getContent({ page: 6 });
    await api.getSummaryStories();
    await api.getCategories();
    await api.getStories({ page: 1, channelUuid: 'stars' });
    await api.getStories({ page: 1, search: 'Hochzeit' });
    await api.getStories({ page: 4 });
    await api.getBookmark('a');
    await settle();
    expect([...files.files.keys()].filter((name) => name !== 'index').sort()).toEqual([
      'answer:categories',
      'answer:content?page=1',
      'answer:stories?channel=stars&page=1',
      'answer:summaryStories',
    ]);
  });

  it('stores an answer as its body came, and none with an empty body', async () => {
    const { live, api, files } = setUp();
    const bodyText = '{"list": ["erste Seite"], "totalPages": 3}';
    live
      .answer('getContent', { ...answer(JSON.parse(bodyText)), bodyText })
      .answer('getCategories', { ...answer(null), bodyText: '' });
    await api.getContent({ page: 1 });
    await api.getCategories();
    await settle();
    expect(files.files.get('answer:content?page=1')).toBe(bodyText);
    expect(files.files.has('answer:categories')).toBe(false);
  });
});
