/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serveStatic';

/** A raw GET, so that the path reaches the server exactly as written. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const { hostname, port } = new URL(url);
    const call = request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => {
        done({ status: response.statusCode ?? 0, body });
      });
    });
    call.on('error', fail);
    call.end();
  });
}

describe('serveStatic', () => {
  const parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
  const root = join(parent, 'dist');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), 'the app');
  writeFileSync(join(root, 'app.js'), 'code');

  it('answers a malformed percent-encoded path and stays up', async () => {
    const server = await serveStatic(root);
    try {
      expect(await get(server.url, '/%E0%A4%A')).toEqual({ status: 400, body: 'malformed path' });
      expect(await get(server.url, '/%')).toMatchObject({ status: 400 });
      expect(await get(server.url, '/app.js')).toEqual({ status: 200, body: 'code' });
    } finally {
      await server.close();
    }
  });
});
