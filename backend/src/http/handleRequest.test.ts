/** @jest-environment node */
import { storySchema } from '../testing/apiSchemas';
import { BackendClient } from '../testing/backendClient';
import type { LoggedRequest } from './RequestLog';

let client: BackendClient;

beforeAll(async () => {
  client = await BackendClient.start({ seed: 3 });
});

beforeEach(() => client.resetSwitches());

afterAll(() => client.close());

const storiesPath = '/tidewell/storiesV2/';

/** Status and raw body text of a GET. */
async function get(path: string): Promise<{ status: number; text: string }> {
  const response = await client.request(path);
  return { status: response.status, text: response.body.toString('utf8') };
}

async function addRule(rule: Record<string, unknown>): Promise<void> {
  const { status, body } = await client.postJson('/__admin/faults', rule);
  expect({ status, body }).toMatchObject({ status: 201 });
}

describe('fault switches', () => {
  const apiPaths = [
    `${storiesPath}?page=1`,
    '/tidewell/storiesV2/summary',
    '/tidewell/content?page=1',
    '/tidewell/bookmark?uuid=anything',
  ];

  it.each([
    ['500', 500],
    ['404', 404],
  ])('answer %s with that status and a JSON message', async (fault, status) => {
    const answer = await client.getJson(`/tidewell/content?page=1&__fault=${fault}`);
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body as object)).toEqual(['message']);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });

  it('send a cut-off JSON text with status 200 for malformed', async () => {
    const { status, text } = await get('/tidewell/content?page=1&__fault=malformed');
    expect(status).toBe(200);
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(text.startsWith('{"list":[')).toBe(true);
  });

  it.each(apiPaths)('put a story with an unknown block kind into %s', async (path) => {
    const { status, text } = await get(
      `${path}${path.includes('?') ? '&' : '?'}__fault=unknownBlock`,
    );
    expect(status).toBe(200);
    expect(text).toContain('"type":"GALLERY"');
    const body = JSON.parse(text) as { list?: unknown[]; content?: unknown };
    const story = body.list ? body.list[0] : body.content;
    const inner = (story as { content?: unknown }).content ?? story;
    expect(storySchema.safeParse(inner).success).toBe(false);
  });

  it.each([
    ['html', 200, (text: string) => text.startsWith('<!doctype html>')],
    ['empty', 200, (text: string) => text === ''],
  ])('answer %s with status %s and no JSON', async (fault, status, looksRight) => {
    const answer = await get(`/tidewell/content?page=1&__fault=${fault}`);
    expect(answer.status).toBe(status);
    expect(looksRight(answer.text)).toBe(true);
  });

  it.each(['cutoff', 'drop'])('break the connection for %s', async (fault) => {
    await expect(get(`/tidewell/categories?__fault=${fault}`)).rejects.toThrow();
  });

  it('hold a hanging request without an answer', async () => {
    const outcome = await Promise.race([
      get('/tidewell/categories?__fault=hang').then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 500, 'waiting')),
    ]);
    expect(outcome).toBe('waiting');
  });

  it('delay the answer by __delay milliseconds', async () => {
    const started = Date.now();
    const { status } = await get('/tidewell/categories?__delay=300');
    expect(status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each(['__fault=teapot', '__delay=-5', '__delay=soon', '__delay=999999'])(
    'refuse the wrong switch %s',
    async (query) => {
      expect((await get(`/tidewell/categories?${query}`)).status).toBe(400);
    },
  );

  it('apply an admin rule to its path for count requests, then answer normally', async () => {
    await addRule({ path: '/tidewell/storiesV2', fault: 500, count: 2 });
    expect((await get(`${storiesPath}?page=1`)).status).toBe(500);
    expect((await get('/tidewell/content?page=1')).status).toBe(200);
    expect((await get('/tidewell/storiesV2?page=2')).status).toBe(500);
    expect((await get(`${storiesPath}?page=1`)).status).toBe(200);
    expect(await client.ok('/__admin/faults')).toEqual([]);
  });

  it('apply a rule without count until the rules are cleared, by prefix or for every path', async () => {
    await addRule({ path: '/media/*', fault: '404' });
    await addRule({ path: '*', fault: 'malformed' });
    expect((await get('/media/video/loop.mp4')).status).toBe(404);
    expect((await get('/media/video/loop.mp4')).status).toBe(404);
    const broken = (await get('/tidewell/categories')).text;
    expect(() => JSON.parse(broken) as unknown).toThrow(SyntaxError);
    expect((await client.request('/__admin/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await get('/media/video/loop.mp4')).status).toBe(200);
    expect(JSON.parse((await get('/tidewell/categories')).text)).toHaveProperty('list');
  });

  it('delay by an admin rule, also with a fault', async () => {
    await addRule({ path: '/tidewell/appversion', fault: 'unknownBlock', delayMs: 250, count: 1 });
    const started = Date.now();
    expect((await get('/tidewell/appversion?currentVersion=1.0.0')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('let the query switches win over an admin rule without using it up', async () => {
    await addRule({ path: '*', fault: '500', count: 1 });
    expect((await get('/tidewell/categories?__fault=404')).status).toBe(404);
    expect((await get('/tidewell/categories')).status).toBe(500);
  });

  it.each([
    [{ path: 'tidewell/content', fault: '500' }],
    [{ fault: 'sometimes' }],
    [{ fault: '500', count: 0 }],
    [{ fault: '500', count: 1.5 }],
    [{ delayMs: -1 }],
    [{ path: '/tidewell/content' }],
    [['500']],
  ])('refuse the admin rule %j', async (rule) => {
    expect((await client.postJson('/__admin/faults', rule)).status).toBe(400);
    expect(await client.ok('/__admin/faults')).toEqual([]);
  });

  it('refuse an admin body that is not JSON', async () => {
    const response = await client.request('/__admin/faults', { method: 'POST', body: '{fault' });
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('lists API and media requests in order with method, path, query and time, not admin calls', async () => {
    const before = new Date().toISOString();
    await get(`${storiesPath}?page=2&channelUuid=42f4049f-e26d-4ce2-a7a4-791e97544ce9`);
    await client.request('/media/video/loop.mp4', { method: 'HEAD' });
    await client.request('/tidewell/content', { method: 'OPTIONS' });
    await client.ok('/__admin/faults');
    const log = (await client.ok('/__admin/requests')) as LoggedRequest[];
    expect(log.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: storiesPath,
        query: { page: '2', channelUuid: '42f4049f-e26d-4ce2-a7a4-791e97544ce9' },
      },
      { method: 'HEAD', path: '/media/video/loop.mp4', query: {} },
      { method: 'OPTIONS', path: '/tidewell/content', query: {} },
    ]);
    for (const entry of log) {
      expect(entry.time >= before && entry.time <= new Date().toISOString()).toBe(true);
    }
  });

  it('counts requests that were answered with a fault and is emptied by DELETE', async () => {
    await get('/tidewell/content?page=1&__fault=500');
    expect(await client.ok('/__admin/requests')).toHaveLength(1);
    expect((await client.request('/__admin/requests', { method: 'DELETE' })).status).toBe(204);
    expect(await client.ok('/__admin/requests')).toEqual([]);
  });
});

describe('CORS and methods', () => {
  const corsHeaders = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'Content-Type',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  };

  it('answers the preflight of a JSON GET with the CORS headers', async () => {
    const response = await client.request(`${storiesPath}?page=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers).toMatchObject(corsHeaders);
  });

  it.each([
    `${storiesPath}?page=1`,
    '/tidewell/content?__fault=500',
    '/media/video/loop.mp4',
    '/nowhere',
    '/__admin/requests',
  ])('sends the CORS headers with %s', async (path) => {
    expect((await client.request(path)).headers).toMatchObject(corsHeaders);
  });

  it('answers unknown paths with 404 and other methods on the API with 405', async () => {
    expect((await get('/tidewell/nothing')).status).toBe(404);
    const post = await client.postJson('/tidewell/content', {});
    expect(post.status).toBe(405);
  });

  it('answers JSON with its length and without letting a browser store it', async () => {
    const response = await client.request('/tidewell/categories');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
  });
});
