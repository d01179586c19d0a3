import type { IncomingMessage, ServerResponse } from 'node:http';

export const PUSH_PATH = '/__admin/push';

const MAX_BODY_BYTES = 65_536;
const DEFAULT_CAPACITY = 100;

// The web preview asks from another localhost port.
const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

/** One posted notification, in the form the app's simulated push SDK reads. */
export interface PushEntry {
  readonly seq: number;
  /** Whether the preview should act as if the reader tapped it. */
  readonly opened: boolean;
  readonly notification: {
    readonly _id: string;
    readonly title: string;
    readonly text?: string;
    readonly url?: string;
    readonly createdAt: string;
  };
}

function sendJson(response: ServerResponse, status: number, value?: unknown): void {
  const headers: Record<string, string> = { ...corsHeaders, 'Cache-Control': 'no-store' };
  if (value === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  const bytes = Buffer.from(JSON.stringify(value), 'utf8');
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(bytes.length),
  });
  response.end(bytes);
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

type Posted = { title: string; url?: string; text?: string; opened: boolean };

function readPosted(value: unknown): Posted | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'the body must be a JSON object';
  }
  const { title, url, text, opened } = value as Record<string, unknown>;
  if (typeof title !== 'string' || title.length === 0) return 'title must be a non-empty text';
  if (url !== undefined && typeof url !== 'string') return 'url must be a text';
  if (text !== undefined && typeof text !== 'string') return 'text must be a text';
  if (opened !== undefined && typeof opened !== 'boolean') return 'opened must be true or false';
  return {
    title,
    opened: opened ?? true,
    ...(url === undefined ? {} : { url }),
    ...(text === undefined ? {} : { text }),
  };
}

/**
 * Push notifications for the web preview, which has no push service: POST /__admin/push
 * {"title", "url"?, "text"?, "opened"?} sends one (by default as tapped by the reader), GET
 * /__admin/push?after=<seq> answers those sent after that number, oldest first, DELETE forgets
 * them. Numbers keep counting after a DELETE, so a running app never sees one twice.
 */
export class PushOutbox {
  private entries: PushEntry[] = [];
  private nextSeq = 1;

  constructor(
    private readonly capacity = DEFAULT_CAPACITY,
    private readonly now: () => Date = () => new Date(),
  ) {}

  list(after = 0): readonly PushEntry[] {
    return this.entries.filter((entry) => entry.seq > after);
  }

  clear(): void {
    this.entries = [];
  }

  /** Answers the request when its path is the outbox's; false leaves it to the caller. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.replace(/\/+$/, '') !== PUSH_PATH) return false;
    switch (request.method ?? 'GET') {
      case 'OPTIONS':
        sendJson(response, 204);
        break;
      case 'GET': {
        const after = Number(url.searchParams.get('after') ?? '0');
        sendJson(response, 200, this.list(Number.isFinite(after) ? after : 0));
        break;
      }
      case 'DELETE':
        this.clear();
        sendJson(response, 204);
        break;
      case 'POST':
        this.receive(request).then(
          (answer) => {
            if (typeof answer === 'string') sendJson(response, 400, { message: answer });
            else sendJson(response, 201, answer);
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

  private async receive(request: IncomingMessage): Promise<PushEntry | string> {
    const text = await readBody(request);
    if (text === undefined) return `the body must be at most ${String(MAX_BODY_BYTES)} bytes`;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return 'the body must be JSON';
    }
    const posted = readPosted(value);
    if (typeof posted === 'string') return posted;
    const seq = this.nextSeq++;
    const { opened, ...fields } = posted;
    const entry: PushEntry = {
      seq,
      opened,
      notification: { _id: `push-${String(seq)}`, ...fields, createdAt: this.now().toISOString() },
    };
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
    return entry;
  }
}
