import type { IncomingMessage, ServerResponse } from 'node:http';

import { inspectorPage } from './inspectorPage';
import { type InspectorRecord, readPostedRecord } from './inspectorRecord';

export const INSPECTOR_PREFIX = '/__inspector';
export const TRACKING_RECORDS_PATH = '/__inspector/tracking';

const MAX_BODY_BYTES = 1_048_576;
const DEFAULT_CAPACITY = 2000;

// The web preview posts from another localhost port with a JSON content type.
const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

function send(response: ServerResponse, status: number, contentType?: string, body?: string): void {
  const headers: Record<string, string> = { ...corsHeaders, 'Cache-Control': 'no-store' };
  if (body === undefined || contentType === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  const bytes = Buffer.from(body, 'utf8');
  response.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
  });
  response.end(bytes);
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

async function readBody(request: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(bytes);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Keeps the last records of the app's simulated tag-management SDK and shows them for QA:
 * POST /__inspector/tracking (one record or an array of them) adds, GET answers them as a JSON
 * array, oldest first, DELETE forgets them, and GET /__inspector/ shows them as a page.
 */
export class TrackingInspector {
  private records: InspectorRecord[] = [];

  constructor(
    private readonly capacity = DEFAULT_CAPACITY,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The kept records, oldest first. */
  list(): readonly InspectorRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
  }

  /** Answers the request when its path is the inspector's; false leaves it to the caller. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname.replace(/\/+$/, '');
    if (path !== INSPECTOR_PREFIX && !path.startsWith(`${INSPECTOR_PREFIX}/`)) return false;
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      send(response, 204);
      return true;
    }
    if (path === INSPECTOR_PREFIX) {
      if (method === 'GET') {
        send(
          response,
          200,
          'text/html; charset=utf-8',
          inspectorPage(this.records, TRACKING_RECORDS_PATH),
        );
      } else {
        sendJson(response, 405, { message: 'use GET' });
      }
      return true;
    }
    if (path !== TRACKING_RECORDS_PATH) {
      sendJson(response, 404, { message: `no inspector endpoint ${path}` });
      return true;
    }
    switch (method) {
      case 'GET':
        sendJson(response, 200, this.records);
        break;
      case 'DELETE':
        this.clear();
        send(response, 204);
        break;
      case 'POST':
        this.receive(request).then(
          (error) => {
            if (error === undefined) send(response, 204);
            else sendJson(response, 400, { message: error });
          },
          () => {
            sendJson(response, 400, { message: 'the body could not be read' });
          },
        );
        break;
      default:
        sendJson(response, 405, { message: 'use GET, POST or DELETE' });
    }
    return true;
  }

  /** Adds the posted records; an error text when the body is not acceptable (then none is added). */
  private async receive(request: IncomingMessage): Promise<string | undefined> {
    const text = await readBody(request);
    if (text === undefined) return `the body must be at most ${MAX_BODY_BYTES} bytes`;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return 'the body must be JSON';
    }
    const posted = (Array.isArray(value) ? value : [value]).map(readPostedRecord);
    if (posted.some((record) => record === undefined)) {
      return 'each record needs a kind (text), a name (text) and data (an object)';
    }
    const receivedAt = this.now().toISOString();
    for (const record of posted) {
      if (record !== undefined) this.records.push({ ...record, receivedAt });
    }
    if (this.records.length > this.capacity) {
      this.records = this.records.slice(this.records.length - this.capacity);
    }
    return undefined;
  }
}
