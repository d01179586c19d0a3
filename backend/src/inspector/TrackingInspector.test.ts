/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TRACKING_RECORDS_PATH, TrackingInspector } from './TrackingInspector';

let server: Server;
let base: string;
let inspector: TrackingInspector;

async function startWith(capacity?: number): Promise<void> {
  inspector = new TrackingInspector(capacity, () => new Date('2026-03-01T10:00:00.000Z'));
  server = createServer((request, response) => {
    if (!inspector.handle(request, response)) {
      response.writeHead(418);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function stop(): Promise<void> {
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
}

// A plain node:http client: the app's test set-up replaces the global fetch.
function call(path: string, method = 'GET', body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${base}${path}`,
      { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const post = (body: unknown) =>
  call(TRACKING_RECORDS_PATH, 'POST', typeof body === 'string' ? body : JSON.stringify(body));
const records = async () => JSON.parse((await call(TRACKING_RECORDS_PATH)).text) as unknown;

const pageView = {
  kind: 'view',
  name: 'pageView',
  data: { snowplowConsent: 'unknown', pageContentId: 'mirel-1000002', pageName: 'a | b' },
};

describe('TrackingInspector over HTTP', () => {
  beforeEach(() => startWith());
  afterEach(stop);

  it('keeps posted records and answers them oldest first, data keys in their order', async () => {
    expect((await post(pageView)).status).toBe(204);
    const click = { kind: 'event', name: 'pageElement.click', data: { z: 1, a: [' x '] } };
    expect((await post([click, { kind: 'consent', name: 'consented', data: {} }])).status).toBe(
      204,
    );

    const answer = await call(TRACKING_RECORDS_PATH);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const kept = JSON.parse(answer.text) as { kind: string; name: string; data: object }[];
    expect(kept.map((record) => record.name)).toEqual([
      'pageView',
      'pageElement.click',
      'consented',
    ]);
    expect(kept[0]).toEqual({ ...pageView, receivedAt: '2026-03-01T10:00:00.000Z' });
    expect(answer.text).toContain('"data":{"z":1,"a":[" x "]}');
  });

  it('answers the preflight of the web preview and forgets on DELETE', async () => {
    const preflight = await call(TRACKING_RECORDS_PATH, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');

    await post(pageView);
    expect((await call(TRACKING_RECORDS_PATH, 'DELETE')).status).toBe(204);
    expect(await records()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"kind":'],
    ['a record without data', { kind: 'view', name: 'x' }],
    ['data that is a list', { kind: 'view', name: 'x', data: [] }],
    ['an empty kind', { kind: '', name: 'x', data: {} }],
    ['one bad record among good ones', [pageView, { kind: 'view', name: 3, data: {} }]],
  ])('refuses %s and keeps nothing of it', async (_label, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(inspector.list()).toEqual([]);
  });

  it('shows the records on a page, escaped, with their whole data', async () => {
    await post(pageView);
    await post({ kind: 'event', name: '<script>alert(1)</script>', data: { k: '"&"' } });
    const answer = await call('/__inspector/');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    const page = answer.text;
    expect(page).toContain('<span id="count">2</span>');
    expect(page).toContain('<td class="kind">view</td><td class="name">pageView</td>');
    expect(page).toContain('&quot;pageContentId&quot;: &quot;mirel-1000002&quot;');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).not.toContain('<script>');
    expect(page.indexOf('pageView')).toBeLessThan(page.indexOf('alert(1)'));
  });

  it('leaves other paths to the server and answers unknown inspector paths with 404', async () => {
    expect((await call('/tidewell/content')).status).toBe(418);
    expect((await call('/__inspectorx')).status).toBe(418);
    expect((await call('/__inspector/other')).status).toBe(404);
    expect((await call('/__inspector', 'POST', '{}')).status).toBe(405);
  });
});

describe('TrackingInspector capacity', () => {
  beforeEach(() => startWith(1000));
  afterEach(stop);

  it('keeps the last 1,000 records when more arrive', async () => {
    const many = Array.from({ length: 1200 }, (_, index) => ({
      kind: 'event',
      name: `e${index}`,
      data: { index },
    }));
    expect((await post(many.slice(0, 700))).status).toBe(204);
    expect((await post(many.slice(700))).status).toBe(204);
    const kept = (await records()) as { name: string }[];
    expect(kept).toHaveLength(1000);
    expect(kept[0]?.name).toBe('e200');
    expect(kept.at(-1)?.name).toBe('e1199');
  });
});
