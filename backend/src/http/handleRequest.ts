import type { IncomingMessage } from 'node:http';
import type { JsonContext } from '../json/JsonContext';
import { apiAnswer } from './apiAnswer';
import type { BackendState } from './BackendState';
import { parseFaultQuery, type FaultChoice } from './FaultRules';
import { adminPathPrefix, handleAdmin } from './handleAdmin';
import { errorReply, jsonHeaders, jsonReply, type Reply } from './Reply';
import { serveMedia, type MediaSource } from './serveMedia';
import { sleep } from './sleep';

export interface RequestDeps extends MediaSource {
  readonly state: BackendState;
  readonly context: () => JsonContext;
  /** Aborted when the server closes, so that delayed answers do not hold it open. */
  readonly closing: AbortSignal;
}

/** A JSON text cut off in the middle, as a broken proxy or a crashed back end might send. */
function malformedJson(value: unknown): string {
  const text = JSON.stringify(value);
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

function answer(
  request: IncomingMessage,
  url: URL,
  deps: RequestDeps,
  choice: FaultChoice | undefined,
): Reply {
  if (choice?.fault === '500') return errorReply(500, 'internal server error (fault switch)');
  if (choice?.fault === '404') return errorReply(404, 'not found (fault switch)');
  if (choice?.fault === 'drop') return { status: 0, breakConnection: 'drop' };
  if (choice?.fault === 'html') return htmlReply;
  if (choice?.fault === 'empty') return { status: 200, headers: jsonHeaders, body: '' };
  const malformed = choice?.fault === 'malformed';
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return errorReply(405, 'use GET', { Allow: 'GET, HEAD, OPTIONS' });
  }
  const media = serveMedia(request, url.pathname, deps, malformed);
  if (media) return media;
  const api = apiAnswer({
    path: url.pathname,
    query: url.searchParams,
    catalog: deps.catalog,
    context: deps.context(),
    versionState: deps.state.versionState,
    unknownBlock: choice?.fault === 'unknownBlock',
    feedLength: deps.state.feedLength,
  });
  if (!api) return errorReply(404, `no endpoint ${url.pathname}`);
  if (choice?.fault === 'cutoff')
    return { ...jsonReply(api.status, api.body), breakConnection: 'cutoff' };
  return malformed
    ? { status: api.status, headers: jsonHeaders, body: malformedJson(api.body) }
    : jsonReply(api.status, api.body);
}

/** What a captive portal or a misrouted proxy answers in place of JSON. */
const htmlReply: Reply = {
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: '<!doctype html><html><head><title>Anmeldung</title></head><body><h1>Bitte melde dich an</h1></body></html>',
};

/** Resolves when the server closes: a connection that never answers. */
function untilClosed(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else
      signal.addEventListener(
        'abort',
        () => {
          resolve();
        },
        { once: true },
      );
  });
}

/**
 * One request: CORS preflight, an admin switch, or a logged API or media request with its faults.
 * Undefined when the server closed while the answer was delayed.
 */
export async function handleRequest(
  request: IncomingMessage,
  deps: RequestDeps,
): Promise<Reply | undefined> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (url.pathname.startsWith(adminPathPrefix)) {
    return request.method === 'OPTIONS'
      ? { status: 204 }
      : handleAdmin(request, url.pathname, deps.state);
  }
  deps.state.requests.record(request.method ?? 'GET', url);
  if (request.method === 'OPTIONS') return { status: 204 };
  const fromQuery = parseFaultQuery(url.searchParams);
  if (!fromQuery.ok) return errorReply(400, fromQuery.error);
  const choice = fromQuery.value ?? deps.state.faults.take(url.pathname);
  await sleep(choice?.delayMs ?? 0, deps.closing);
  if (choice?.fault === 'hang') await untilClosed(deps.closing);
  return deps.closing.aborted ? undefined : answer(request, url, deps, choice);
}
