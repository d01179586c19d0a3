import type { IncomingMessage } from 'node:http';
import { appVersionStates, isAppVersionState } from '../json/appVersionJson';
import { maxFeedLength } from '../data/longContentFeed';
import type { BackendState } from './BackendState';
import { normalizePath } from './normalizePath';
import { readJsonBody } from './readJsonBody';
import { errorReply, jsonReply, type Reply } from './Reply';

export const adminPathPrefix = '/__admin/';

function methodNotAllowed(allowed: string): Reply {
  return errorReply(405, `use ${allowed}`, { Allow: allowed });
}

async function addFault(request: IncomingMessage, state: BackendState): Promise<Reply> {
  const body = await readJsonBody(request);
  if (!body) return errorReply(400, 'the body must be JSON of at most 64 KB');
  const added = state.faults.add(body.value);
  return added.ok ? jsonReply(201, added.value) : errorReply(400, added.error);
}

async function setVersionState(request: IncomingMessage, state: BackendState): Promise<Reply> {
  const body = await readJsonBody(request);
  const value: unknown =
    body && typeof body.value === 'object' && body.value !== null
      ? (body.value as Readonly<Record<string, unknown>>).state
      : undefined;
  if (!isAppVersionState(value)) {
    return errorReply(400, `state must be one of ${appVersionStates.join(', ')}`);
  }
  state.versionState = value;
  return jsonReply(200, { state: value });
}

async function setFeedLength(request: IncomingMessage, state: BackendState): Promise<Reply> {
  const body = await readJsonBody(request);
  const value: unknown =
    body && typeof body.value === 'object' && body.value !== null
      ? (body.value as Readonly<Record<string, unknown>>).length
      : undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > maxFeedLength) {
    return errorReply(400, `length must be a whole number from 1 to ${String(maxFeedLength)}`);
  }
  state.feedLength = value;
  return jsonReply(200, { length: value });
}

/** The test and QA switches: fault rules, the request log, the version answer and a long newsfeed. */
export async function handleAdmin(
  request: IncomingMessage,
  path: string,
  state: BackendState,
): Promise<Reply> {
  const method = request.method ?? 'GET';
  switch (normalizePath(path)) {
    case '/__admin/faults':
      if (method === 'GET') return jsonReply(200, state.faults.list());
      if (method === 'POST') return addFault(request, state);
      if (method === 'DELETE') {
        state.faults.clear();
        return { status: 204 };
      }
      return methodNotAllowed('GET, POST, DELETE');
    case '/__admin/requests':
      if (method === 'GET') return jsonReply(200, state.requests.list());
      if (method === 'DELETE') {
        state.requests.clear();
        return { status: 204 };
      }
      return methodNotAllowed('GET, DELETE');
    case '/__admin/appversion':
      if (method === 'GET') return jsonReply(200, { state: state.versionState });
      if (method === 'POST') return setVersionState(request, state);
      return methodNotAllowed('GET, POST');
    case '/__admin/feed':
      if (method === 'POST') return setFeedLength(request, state);
      if (method === 'DELETE') {
        state.feedLength = undefined;
        return { status: 204 };
      }
      return methodNotAllowed('POST, DELETE');
    default:
      return errorReply(404, `no admin endpoint ${path}`);
  }
}
