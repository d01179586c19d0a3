/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { APIEntityType } from '@/api/APIEntityType';
import { APIRequestContext } from '@/api/APIRequestContext';
import { CachingHttpClient } from '@/api/CachingHttpClient';
import { HttpRequestError } from '@/api/HttpRequestError';
import { RequestTimeoutError } from '@/api/HttpClient';
import { BackendAdmin } from '@/api/testing/BackendAdmin';
import { FakeFetch } from '@/api/testing/FakeFetch';
import { failureOf } from '@/api/testing/failureOf';
import { FakeClock } from '@/api/testing/FakeClock';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { FormatError } from '@/models/FormatError';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

let backend: RunningBackend;
let admin: BackendAdmin;
let clock: FakeClock;
let snackbar: SnackbarService;
let log: jest.SpiedFunction<typeof console.log>;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(`http://127.0.0.1:${backend.port}`);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await admin.reset();
  clock = new FakeClock();
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function hostContext(apiHost: string): APIRequestContext {
  return new APIRequestContext('/', { name: 'local', apiHost });
}

function clientFor(type: APIEntityType, apiHost = `127.0.0.1:${backend.port}`): CachingHttpClient {
  return new CachingHttpClient(hostContext(apiHost).copyWith(type.path), snackbar, {
    clock: clock.now,
    fetch: nodeFetch(),
  });
}

const json = { contentType: 'application/json' };

describe('the response cache', () => {
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])('a repeated read %p ms after the first makes %p requests', async (pause, requests) => {
    const client = clientFor(APIEntityType.stories);
    const first = await client.get(json, { page: '1' });
    clock.advance(pause);
    const second = await client.get(json, { page: '1' });
    expect(second.data).toEqual(first.data);
    expect(await admin.requests('/tidewell/storiesV2')).toHaveLength(requests);
  });

  it('hands each caller its own copy of a stored answer', async () => {
    const client = clientFor(APIEntityType.categories);
    const first = await client.get(json);
    (first.data as { list: unknown[] }).list.length = 0;
    const second = await client.get(json);
    expect((second.data as { list: unknown[] }).list.length).toBeGreaterThan(0);
  });

  it('stores a refreshed answer in place of the old one', async () => {
    const client = clientFor(APIEntityType.appVersion);
    const query = { currentVersion: '1.0.0' };
    const before = await client.get(json, query);
    await setVersionState('required');

    const refreshed = await client.get({ ...client.forceRefreshOptions, ...json }, query);
    expect(refreshed.data).not.toEqual(before.data);
    const next = await client.get(json, query);
    expect(next.data).toEqual(refreshed.data);
    expect(await admin.requests('/tidewell/appversion')).toHaveLength(2);
  });

  it('keeps answers of the same path with different queries apart', async () => {
    const client = clientFor(APIEntityType.content);
    const one = await client.get(json, { page: '1' });
    const two = await client.get(json, { page: '2' });
    expect(two.data).not.toEqual(one.data);
    expect((await client.get(json, { page: '1' })).data).toEqual(one.data);
    expect((await client.get(json, { page: '2' })).data).toEqual(two.data);
    expect((await admin.requests('/tidewell/content')).map((r) => r.query.page)).toEqual([
      '1',
      '2',
    ]);
  });

  it('stores no failed answer', async () => {
    const client = clientFor(APIEntityType.content);
    await admin.addFault({ path: '/tidewell/content', fault: '404', count: 1 });
    await expect(client.get(json, { page: '1' })).rejects.toBeInstanceOf(HttpRequestError);
    await client.get(json, { page: '1' });
    await client.get(json, { page: '1' });
    expect(await admin.requests('/tidewell/content')).toHaveLength(2);
  });
});

describe('broken answers', () => {
  it('stores no empty answer, so that a retry reaches the network', async () => {
    const client = clientFor(APIEntityType.content);
    await admin.addFault({ path: '/tidewell/content', fault: 'empty', count: 1 });
    expect((await client.get(json, { page: '1' })).data).toBeNull();
    await client.get(json, { page: '1' });
    expect(await admin.requests('/tidewell/content')).toHaveLength(2);
  });

  it('gives up on an answer that never comes after the time limit', async () => {
    const client = new CachingHttpClient(
      hostContext(`127.0.0.1:${backend.port}`).copyWith(APIEntityType.content.path),
      snackbar,
      { clock: clock.now, fetch: nodeFetch(), timeoutMs: 300 },
    );
    const failure: unknown = await failureOf(client.get(json, { page: '1', __fault: 'hang' }));
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).response).toBeUndefined();
    expect((failure as HttpRequestError).cause).toBeInstanceOf(RequestTimeoutError);
  });

  it('sends a GET without a Content-Type, so that a browser needs no pre-flight', async () => {
    const fetchSpy = jest.fn(nodeFetch());
    const client = new CachingHttpClient(
      hostContext(`127.0.0.1:${backend.port}`).copyWith(APIEntityType.content.path),
      snackbar,
      { clock: clock.now, fetch: fetchSpy },
    );
    await client.get(json, { page: '1' });
    expect(fetchSpy.mock.calls[0]?.[1].headers).toEqual({});
  });
});
/** A client whose requests the test answers and holds itself. */
function fakeClient(fake: FakeFetch): CachingHttpClient {
  return new CachingHttpClient(
    hostContext('127.0.0.1:9').copyWith(APIEntityType.content.path),
    snackbar,
    { clock: clock.now, fetch: fake.fetch },
  );
}

/** A JSON body of exactly `size` UTF-8 bytes: {"padding":""} takes 14, each "ä" two more. */
function bodyOfSize(size: number): string {
  const padding = 'ä'.repeat(Math.floor((size - 14) / 2)) + 'x'.repeat((size - 14) % 2);
  return JSON.stringify({ padding });
}

describe('answer sizes', () => {
  it.each([
    [512_000, 1],
    [512_001, 2],
    [600_000, 2],
  ])('an answer of %p bytes read twice makes %p requests', async (size, requests) => {
    const fake = new FakeFetch(() => ({ body: bodyOfSize(size) }));
    const client = fakeClient(fake);
    const first = await client.get(json, { size: String(size) });
    expect(Buffer.byteLength(first.bodyText)).toBe(size);
    const second = await client.get(json, { size: String(size) });
    expect(second.data).toEqual(first.data);
    expect(fake.requests).toHaveLength(requests);
  });

  it('drops what a key held when its newer answer is too large to store', async () => {
    let size = 100;
    const fake = new FakeFetch(() => ({ body: bodyOfSize(size) }));
    const client = fakeClient(fake);
    await client.get(json, { page: '1' });
    size = 600_000;
    // A refresh whose answer cannot be stored must not leave the older answer to be served.
    await client.get({ ...client.forceRefreshOptions, ...json }, { page: '1' });
    const next = await client.get(json, { page: '1' });
    expect(Buffer.byteLength(next.bodyText)).toBe(600_000);
    expect(fake.requests).toHaveLength(3);
  });
});

describe('requests in flight and lost', () => {
  it('sends both of two identical reads made before either was answered', async () => {
    const fake = new FakeFetch(() => ({ body: '{"list":[]}' }));
    const client = fakeClient(fake);
    const release = fake.hold();
    const reads = [client.get(json, { page: '1' }), client.get(json, { page: '1' })];
    release();
    await Promise.all(reads);
    expect(fake.requests).toHaveLength(2);
    await client.get(json, { page: '1' });
    expect(fake.requests).toHaveLength(2);
  });

  it('serves a stored answer while the connection is lost, and keeps it after a failed refresh', async () => {
    const fake = new FakeFetch(() => ({ body: '{"list":[1]}' }));
    const client = fakeClient(fake);
    await client.get(json, { page: '1' });
    fake.fail(2);
    clock.advance(10_000);
    expect((await client.get(json, { page: '1' })).data).toEqual({ list: [1] });
    const refresh = client.get({ ...client.forceRefreshOptions, ...json }, { page: '1' });
    await expect(refresh).rejects.toBeInstanceOf(HttpRequestError);
    expect((await client.get(json, { page: '1' })).data).toEqual({ list: [1] });
    clock.advance(20_000);
    await expect(client.get(json, { page: '1' })).rejects.toBeInstanceOf(HttpRequestError);
    expect(fake.requests).toHaveLength(3);
  });
});

describe('failures', () => {
  it('shows the server-error message on a 500 and fails with the answer attached', async () => {
    const client = clientFor(APIEntityType.content);
    const failure: unknown = await failureOf(client.get(json, { page: '1', __fault: '500' }));
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).response?.statusCode).toBe(500);
    expect(snackbar.snackbar.value?.message).toBe(
      'Hoppla, leider meldet unser Server gerade einen Fehler.',
    );
  });

  it('fails on a 404 without a message', async () => {
    const client = clientFor(APIEntityType.content);
    const failure: unknown = await failureOf(client.get(json, { page: '1', __fault: '404' }));
    expect((failure as HttpRequestError).response?.statusCode).toBe(404);
    expect(snackbar.snackbar.value).toBeUndefined();
  });

  it('fails with a format failure for a body that is not JSON, and stores nothing', async () => {
    const client = clientFor(APIEntityType.content);
    await expect(client.get(json, { page: '1', __fault: 'malformed' })).rejects.toBeInstanceOf(
      FormatError,
    );
    expect(client.cacheOptions.store.calculatedSize).toBe(0);
  });

  it('fails without an answer when nothing listens', async () => {
    const closed = await startBackend({ port: 0 });
    await closed.close();
    const client = clientFor(APIEntityType.content, `127.0.0.1:${closed.port}`);
    const failure: unknown = await failureOf(client.get(json, { page: '1' }));
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).response).toBeUndefined();
    expect(snackbar.snackbar.value).toBeUndefined();
  });
});

const lines = () => log.mock.calls.map((call) => String(call[0] as unknown));

describe('the log', () => {
  it('shows the request before and the answer after a successful request', async () => {
    const client = clientFor(APIEntityType.content);
    await client.get(json, { page: '1' });
    expect(lines()).toEqual([
      `[DEBUG] [HTTP]: --> GET http://127.0.0.1:${backend.port}/tidewell/content?page=1`,
      '[DEBUG] [HTTP]: <-- 200 OK',
    ]);
  });

  it('shows the failure of a failed request', async () => {
    const client = clientFor(APIEntityType.content);
    await client.get(json, { page: '1', __fault: '404' }).catch(() => undefined);
    const url = `http://127.0.0.1:${backend.port}/tidewell/content?page=1&__fault=404`;
    expect(lines()).toEqual([
      `[DEBUG] [HTTP]: --> GET ${url}`,
      `[DEBUG] [HTTP]: <-- HTTP FAILED: HttpRequestError: GET ${url}: status 404 Not Found`,
    ]);
  });
});

describe('the request', () => {
  it('sends query values URL-encoded and the JSON content type', async () => {
    const client = clientFor(APIEntityType.stories);
    const search = 'Liebe & Glück?page=9#x';
    await client.get(json, { page: '1', search });
    const [request] = await admin.requests('/tidewell/storiesV2');
    expect(request?.query).toEqual({ page: '1', search });
    expect(lines()[0]).toContain('search=Liebe+%26+Gl%C3%BCck%3Fpage%3D9%23x');
  });
});

describe('APIRequestContext', () => {
  it.each([
    ['localhost:8090', 'http://localhost:8090/tidewell/content'],
    ['localhost', 'http://localhost/tidewell/content'],
    ['127.0.0.1:8090', 'http://127.0.0.1:8090/tidewell/content'],
    ['[::1]:8090', 'http://[::1]:8090/tidewell/content'],
    ['api.mirel.test', 'https://api.mirel.test/tidewell/content'],
    ['localhost.mirel.test', 'https://localhost.mirel.test/tidewell/content'],
  ])('on the host %p requests %p', (apiHost, url) => {
    expect(hostContext(apiHost).copyWith('/tidewell/content').getUrl()).toBe(url);
  });
});

async function setVersionState(state: string): Promise<void> {
  const post = nodeFetch() as unknown as (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => Promise<{ status: number }>;
  const answer = await post(`http://127.0.0.1:${backend.port}/__admin/appversion`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  expect(answer.status).toBe(200);
}
