import type { ServerResponse } from 'node:http';

/** One answer of the server, made by the handlers and sent in one place. */
export interface Reply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Buffer | string;
  /** Send the headers, with the body's length, but not the body (HEAD). */
  readonly headOnly?: boolean;
  /**
   * A broken connection: "cutoff" sends the headers with the whole body's length and half the
   * body, then closes the socket; "drop" closes it before anything is sent.
   */
  readonly breakConnection?: 'cutoff' | 'drop';
}

/** Sent on every answer: the web preview calls from another localhost port with a JSON content type. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

/** API answers are never stored by a browser, so every fetch of the app reaches the server and its log. */
export const jsonHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

export function jsonReply(status: number, value: unknown): Reply {
  return { status, headers: jsonHeaders, body: JSON.stringify(value) };
}

export function errorReply(
  status: number,
  message: string,
  headers: Readonly<Record<string, string>> = {},
): Reply {
  return { status, headers: { ...jsonHeaders, ...headers }, body: JSON.stringify({ message }) };
}

export function sendReply(response: ServerResponse, reply: Reply): void {
  if (reply.breakConnection === 'drop') {
    response.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { ...corsHeaders, ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  response.writeHead(reply.status, { ...headers, 'Content-Length': String(bytes.length) });
  if (reply.breakConnection === 'cutoff') {
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => {
      response.socket?.destroy();
    });
    return;
  }
  response.end(reply.headOnly ? undefined : bytes);
}
