/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { advance } from '../../test/helpers/time';
import { APIEntityType } from '@/api/APIEntityType';
import { APIRequestContext } from '@/api/APIRequestContext';
import { HttpRequestError } from '@/api/HttpRequestError';
import { TidewellApi } from '@/api/TidewellApi';
import { TestEnvironmentApi } from '@/api/TestEnvironmentApi';
import { tidewellApiSelector } from '@/api/tidewellApiSelector';
import { BackendAdmin } from '@/api/testing/BackendAdmin';
import { failureOf } from '@/api/testing/failureOf';
import { FakeClock } from '@/api/testing/FakeClock';
import { nodeFetch } from '@/api/testing/nodeFetch';
import type { Block } from '@/models/Block';
import { readStory } from '@/models/Story';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

let backend: RunningBackend;
let admin: BackendAdmin;
let clock: FakeClock;
let snackbar: SnackbarService;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(`http://127.0.0.1:${backend.port}`);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await admin.reset();
  clock = new FakeClock();
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function context(name = 'local'): APIRequestContext {
  return new APIRequestContext('/', { name, apiHost: `127.0.0.1:${backend.port}` });
}

function makeApi(): TidewellApi {
  return new TidewellApi(context(), snackbar, { clock: clock.now, fetch: nodeFetch() });
}

const queriesOf = async (path: string) =>
  (await admin.requests(path)).map((request) => Object.entries(request.query));

describe('TidewellApi', () => {
  it('makes one client per entity on its path', () => {
    const api = makeApi();
    expect(
      APIEntityType.values.map((type) => api.clients.getClient(type).context.getUrl()),
    ).toEqual([
      `http://127.0.0.1:${backend.port}/tidewell/storiesV2/`,
      `http://127.0.0.1:${backend.port}/tidewell/categories`,
      `http://127.0.0.1:${backend.port}/tidewell/content`,
      `http://127.0.0.1:${backend.port}/tidewell/appversion`,
      `http://127.0.0.1:${backend.port}/tidewell/bookmark`,
      `http://127.0.0.1:${backend.port}/tidewell/storiesV2/summary`,
    ]);
  });

  it('sends the story filters only when given, in their order', async () => {
    const api = makeApi();
    await api.getStories({ page: 2 });
    await api.getStories({ page: 1, channelUuid: 'kanal-stars', search: 'Hochzeit' });
    await api.getStories({ page: 3, channelUuid: '', search: '' });
    expect(await queriesOf('/tidewell/storiesV2')).toEqual([
      [['page', '2']],
      [
        ['page', '1'],
        ['channelUuid', 'kanal-stars'],
        ['search', 'Hochzeit'],
      ],
      [['page', '3']],
    ]);
  });

  const rows: {
    operation: string;
    call: (api: TidewellApi) => Promise<unknown>;
    path: string;
    requests: number;
  }[] = [
    {
      operation: 'getStories',
      call: (api) => api.getStories({ page: 1 }),
      path: '/tidewell/storiesV2',
      requests: 1,
    },
    {
      operation: 'getStories refreshed',
      call: (api) => api.getStories({ page: 1, forceRefresh: true }),
      path: '/tidewell/storiesV2',
      requests: 2,
    },
    {
      operation: 'getSummaryStories',
      call: (api) => api.getSummaryStories(),
      path: '/tidewell/storiesV2/summary',
      requests: 1,
    },
    {
      operation: 'getSummaryStories refreshed',
      call: (api) => api.getSummaryStories(true),
      path: '/tidewell/storiesV2/summary',
      requests: 2,
    },
    {
      operation: 'getContent',
      call: (api) => api.getContent({ page: 1 }),
      path: '/tidewell/content',
      requests: 1,
    },
    {
      operation: 'getContent refreshed',
      call: (api) => api.getContent({ page: 1, forceRefresh: true }),
      path: '/tidewell/content',
      requests: 2,
    },
    {
      operation: 'getCategories',
      call: (api) => api.getCategories(),
      path: '/tidewell/categories',
      requests: 1,
    },
    {
      operation: 'getCategories refreshed',
      call: (api) => api.getCategories(true),
      path: '/tidewell/categories',
      requests: 2,
    },
    {
      operation: 'getBookmark',
      call: async (api) => api.getBookmark(await firstContentId()),
      path: '/tidewell/bookmark',
      requests: 1,
    },
    {
      operation: 'getAppVersionData',
      call: (api) => api.getAppVersionData('1.4.0'),
      path: '/tidewell/appversion',
      requests: 2,
    },
  ];

  it.each(rows)(
    '$operation twice within 30 s reaches the back end $requests time(s)',
    async ({ call, path, requests }) => {
      const api = makeApi();
      await call(api);
      clock.advance(10_000);
      await call(api);
      expect(await admin.requests(path)).toHaveLength(requests);
    },
  );

  it('publishes one duration per timed request, equal ones too, failures included', async () => {
    const api = makeApi();
    const durations: number[] = [];
    api.timePerformance.lazyListen((ms) => durations.push(ms));
    await api.getContent({ page: 1 });
    await api.getContent({ page: 1 });
    await api.getSummaryStories();
    await admin.addFault({ path: '/tidewell/storiesV2', fault: '404', count: 1 });
    expect(await failureOf(api.getStories({ page: 1 }))).toBeInstanceOf(HttpRequestError);
    await api.getCategories();
    expect(durations).toEqual([0, 0, 0, 0]);
  });

  it('measures the time from the start of a request to its end', async () => {
    const slowClock = { now: 0 };
    const api = new TidewellApi(context(), snackbar, {
      clock: () => slowClock.now,
      fetch: (url, init) => {
        slowClock.now += 125;
        return nodeFetch()(url, init);
      },
    });
    await api.getContent({ page: 1 });
    expect(api.timePerformance.value).toBe(125);
  });

  it('shows the server-error message when an operation gets a 500', async () => {
    const api = makeApi();
    await admin.addFault({ path: '/tidewell/categories', fault: '500', count: 1 });
    expect(await failureOf(api.getCategories())).toBeInstanceOf(HttpRequestError);
    expect(snackbar.snackbar.value?.message).toBe(
      'Hoppla, leider meldet unser Server gerade einen Fehler.',
    );
  });
});

async function firstContentId(): Promise<string> {
  const answer = await nodeFetch()(`http://127.0.0.1:${backend.port}/tidewell/content?page=1`, {
    method: 'GET',
    headers: {},
  });
  const page = JSON.parse(await answer.text()) as { list: { content: { _id: string } }[] };
  const id = page.list[0]?.content._id;
  if (id === undefined) throw new Error('the back end serves no content');
  return id;
}

describe('TestEnvironmentApi', () => {
  function makeTestApi(): TestEnvironmentApi {
    return new TestEnvironmentApi(context('test'), snackbar, {
      clock: clock.now,
      fetch: nodeFetch(),
    });
  }

  function isImage(block: Block): boolean {
    return block.type === 'image';
  }

  it('makes up 20 readable stories within 2.5 s, with new ids on every page', async () => {
    jest.useFakeTimers();
    try {
      const api = makeTestApi();
      const durations = jest.fn();
      api.timePerformance.lazyListen(durations);
      let answer: unknown;
      void api.getStories({ page: 1 }).then((response) => (answer = response));
      await advance(2_499);
      expect(answer).toMatchObject({ statusCode: 200, data: { totalPages: 20 } });
      const list = (answer as { data: { list: unknown[] } }).data.list;
      const stories = list.map(readStory);
      expect(stories).toHaveLength(20);
      for (const story of stories) {
        expect(story.blocks.length).toBeGreaterThanOrEqual(4);
        expect(story.blocks.length).toBeLessThanOrEqual(11);
        story.blocks.forEach((block, k) => expect(isImage(block)).toBe(k % 2 === 0));
      }

      const next = api.getStories({ page: 2 });
      await advance(2_499);
      const again = (await next).data as { list: { _id: string }[] };
      const ids = new Set([...stories.map((story) => story.uuid), ...again.list.map((s) => s._id)]);
      expect(ids.size).toBe(40);
      expect(durations).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
    expect(await admin.requests('/tidewell/storiesV2')).toHaveLength(0);
  });

  it('asks the back end for everything but story pages', async () => {
    const api = makeTestApi();
    await api.getSummaryStories();
    await api.getContent({ page: 1 });
    await api.getCategories();
    await api.getAppVersionData('1.4.0');
    const paths = (await admin.requests()).map((request) => request.path);
    expect(paths).toEqual([
      '/tidewell/storiesV2/summary',
      '/tidewell/content',
      '/tidewell/categories',
      '/tidewell/appversion',
    ]);
  });
});

describe('tidewellApiSelector', () => {
  it.each(ApiEnvironment.values.map((environment) => [environment.name, environment] as const))(
    'in the environment %s',
    (name, environment) => {
      const api = tidewellApiSelector({ environment }, context(name), snackbar);
      expect(api instanceof TestEnvironmentApi).toBe(name === 'test');
      expect(api).toBeInstanceOf(TidewellApi);
    },
  );
});
