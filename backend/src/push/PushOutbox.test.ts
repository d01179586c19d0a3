/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PUSH_PATH, PushOutbox } from './PushOutbox';

let server: Server;
let base: string;

beforeEach(async () => {
  const outbox = new PushOutbox(2, () => new Date('2026-03-01T10:00:00.000Z'));
  server = createServer((incoming, response) => {
    if (!outbox.handle(incoming, response)) {
      response.writeHead(418);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterEach(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// A plain node:http client: the app's test set-up replaces the global fetch.
function call(
  path: string,
  method = 'GET',
  body?: string,
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${base}${path}`, { method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          json: text === '' ? undefined : JSON.parse(text),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('the push outbox of the local back end', () => {
  it('answers what was sent after a number, as tapped unless told otherwise', async () => {
    await call(
      PUSH_PATH,
      'POST',
      JSON.stringify({ title: 'Eins', url: 'http://localhost:8091/a' }),
    );
    await call(PUSH_PATH, 'POST', JSON.stringify({ title: 'Zwei', opened: false }));
    expect((await call(`${PUSH_PATH}?after=0`)).json).toEqual([
      {
        seq: 1,
        opened: true,
        notification: {
          _id: 'push-1',
          title: 'Eins',
          url: 'http://localhost:8091/a',
          createdAt: '2026-03-01T10:00:00.000Z',
        },
      },
      {
        seq: 2,
        opened: false,
        notification: { _id: 'push-2', title: 'Zwei', createdAt: '2026-03-01T10:00:00.000Z' },
      },
    ]);
    expect((await call(`${PUSH_PATH}?after=1`)).json).toMatchObject([{ seq: 2 }]);
  });

  it('keeps counting after a clear and keeps only the newest', async () => {
    for (const title of ['a', 'b', 'c']) {
      await call(PUSH_PATH, 'POST', JSON.stringify({ title }));
    }
    expect((await call(PUSH_PATH)).json).toMatchObject([{ seq: 2 }, { seq: 3 }]);
    expect((await call(PUSH_PATH, 'DELETE')).status).toBe(204);
    const posted = await call(PUSH_PATH, 'POST', JSON.stringify({ title: 'd' }));
    expect(posted).toMatchObject({ status: 201, json: { seq: 4 } });
  });

  it.each([
    ['no JSON', 'title'],
    ['no title', '{"url":"http://localhost/a"}'],
    ['a URL that is no text', '{"title":"a","url":5}'],
    ['an array', '[{"title":"a"}]'],
  ])('refuses %s', async (_name, body) => {
    expect((await call(PUSH_PATH, 'POST', body)).status).toBe(400);
    expect((await call(PUSH_PATH)).json).toEqual([]);
  });

  it('leaves other paths to the rest of the back end', async () => {
    expect((await call('/__admin/pushes')).status).toBe(418);
  });
});
