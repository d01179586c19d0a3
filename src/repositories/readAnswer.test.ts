import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { APIRequestContext } from '@/api/APIRequestContext';
import type { ContentApi } from '@/api/ContentApi';
import { FakeClock } from '@/api/testing/FakeClock';
import { FakeFetch } from '@/api/testing/FakeFetch';
import { TidewellApi } from '@/api/TidewellApi';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { BookmarkRepository } from './BookmarkRepository';
import { CategoriesRepository } from './CategoriesRepository';
import { DailyNewsRepository } from './DailyNewsRepository';
import { StoriesRepository } from './StoriesRepository';

/** The content API over a fetch that answers every request with `body`. */
function apiAnswering(body: string) {
  const fetch = new FakeFetch(() => ({ body }));
  const snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const context = new APIRequestContext('/', { name: 'local', apiHost: '127.0.0.1:1' });
  const api = new TidewellApi(context, snackbar, {
    clock: new FakeClock().now,
    fetch: fetch.fetch,
  });
  return { api, fetch, snackbar };
}

type Load = (api: ContentApi, snackbar: SnackbarService) => Promise<unknown>;

const loads: [string, Load][] = [
  ['the categories', (api) => new CategoriesRepository(api).getCategories()],
  ['a page of stories', (api, snackbar) => new StoriesRepository(api, snackbar).getStories()],
  ['the daily news', (api, snackbar) => new DailyNewsRepository(api, snackbar).getStories()],
  ['a story of a link', (api, snackbar) => new StoriesRepository(api, snackbar).findStory('s1')],
  ['a saved article', (api) => new BookmarkRepository(api).getBookmark('b1')],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('an answer that is JSON but cannot be read', () => {
  it.each(loads)('of %s is not kept: a retry asks the server again', async (_what, load) => {
    const { api, fetch, snackbar } = apiAnswering('{"unexpected":true}');
    await expect(load(api, snackbar)).rejects.toThrow();
    await expect(load(api, snackbar)).rejects.toThrow();
    expect(fetch.requests).toHaveLength(2);
  });

  it('is the only kind dropped: a readable answer is served again from the cache', async () => {
    const { api, fetch, snackbar } = apiAnswering('{"list":[],"totalPages":1}');
    const repository = new StoriesRepository(api, snackbar);
    await repository.getStories({ increasePageNumber: false });
    await repository.getStories({ increasePageNumber: false });
    expect(fetch.requests).toHaveLength(1);
  });
});
