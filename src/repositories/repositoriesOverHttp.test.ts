/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { APIRequestContext } from '@/api/APIRequestContext';
import { HttpRequestError } from '@/api/HttpRequestError';
import { TidewellApi } from '@/api/TidewellApi';
import { BackendAdmin } from '@/api/testing/BackendAdmin';
import { FakeClock } from '@/api/testing/FakeClock';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { FormatError } from '@/models/FormatError';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { ContentRepository } from './ContentRepository';
import { NewsfeedRepository } from './NewsfeedRepository';
import { StoriesRepository } from './StoriesRepository';

let backend: RunningBackend;
let admin: BackendAdmin;
let snackbar: SnackbarService;
let api: TidewellApi;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(`http://127.0.0.1:${backend.port}`);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await admin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const context = new APIRequestContext('/', {
    name: 'local',
    apiHost: `127.0.0.1:${backend.port}`,
  });
  api = new TidewellApi(context, snackbar, { clock: new FakeClock().now, fetch: nodeFetch() });
});

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

/** The ids of the stories with blocks on every page, read straight from the back end. */
async function allStoryIds(): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1, total = 1; page <= total; page++) {
    const text = await (
      await nodeFetch()(`http://127.0.0.1:${backend.port}/tidewell/storiesV2/?page=${page}`, {
        method: 'GET',
        headers: {},
      })
    ).text();
    const body = JSON.parse(text) as {
      list: { _id: string; blocks: unknown[] }[];
      totalPages: number;
    };
    total = body.totalPages;
    ids.push(...body.list.filter((story) => story.blocks.length > 0).map((story) => story._id));
  }
  return ids;
}

it('answers the newsfeed first page from the cache that the unkept repository filled', async () => {
  const unkept = new ContentRepository(api);
  await until(() => unkept.content.value.length > 0);
  const newsfeed = new NewsfeedRepository(api);
  await until(() => newsfeed.content.value.length > 0);
  expect(newsfeed.content.value).toEqual(unkept.content.value);
  expect(await admin.requests('/tidewell/content')).toHaveLength(1);
});

it('pages through every story the back end has, the last page included', async () => {
  const expected = await allStoryIds();
  await admin.reset();
  const repository = new StoriesRepository(api, snackbar);
  await repository.getStories();
  while (repository.hasMorePages.value) await repository.loadMoreStories();
  expect(repository.stories.value.map((story) => story.uuid)).toEqual(expected);
  expect(expected.length).toBeGreaterThan(20);
  expect(await admin.requests('/tidewell/storiesV2')).toHaveLength(repository.page - 1);
});

it.each<[string, '500' | 'unknownBlock', new (...args: never[]) => Error]>([
  ['a server error', '500', HttpRequestError],
  ['a story of an unknown block kind', 'unknownBlock', FormatError],
])('keeps what it holds when a page brings %s', async (_, fault, kind) => {
  const repository = new StoriesRepository(api, snackbar);
  await repository.getStories();
  const before = [repository.stories.value, repository.page, repository.hasMorePages.value];
  await admin.addFault({ path: '/tidewell/storiesV2', fault, count: 1 });
  await expect(repository.loadMoreStories()).rejects.toBeInstanceOf(kind);
  expect([repository.stories.value, repository.page, repository.hasMorePages.value]).toEqual(
    before,
  );
});
