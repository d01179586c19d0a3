import { randomBytes } from '@/utils/randomId';
import type { DragEvent } from './WebViewController';

/** The marker of every message between the app and the website's page bridge. */
export const BRIDGE = 'mirel';

/** A message of the page bridge, read defensively: the page is outside the app. */
export type PageMessage =
  | { readonly type: 'pageStarted'; readonly url: string }
  | { readonly type: 'progress'; readonly url: string; readonly progress: number }
  | { readonly type: 'pageFinished'; readonly url: string }
  | { readonly type: 'httpError'; readonly url: string; readonly statusCode: number }
  | { readonly type: 'navigationRequest'; readonly requestId: string; readonly url: string }
  | {
      readonly type: 'channelMessage';
      readonly channel: string;
      readonly message: string;
      readonly url: string | undefined;
    }
  | {
      readonly type: 'evaluateResult';
      readonly requestId: string;
      readonly ok: boolean;
      readonly result: unknown;
      readonly error: string | undefined;
    }
  | { readonly type: 'cookies'; readonly requestId: string; readonly cookies: string }
  | { readonly type: 'drag'; readonly event: DragEvent };

/** The page message in `data`, or undefined for anything that is not one. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.bridge !== BRIDGE) return undefined;
  const text = (key: string) => (typeof m[key] === 'string' ? m[key] : undefined);
  const num = (key: string) =>
    typeof m[key] === 'number' && Number.isFinite(m[key]) ? m[key] : undefined;
  const url = text('url');
  const requestId = text('requestId');
  switch (m.type) {
    case 'pageStarted':
    case 'pageFinished':
      return url === undefined ? undefined : { type: m.type, url };
    case 'progress': {
      const progress = num('progress');
      return url === undefined || progress === undefined
        ? undefined
        : { type: 'progress', url, progress: Math.min(100, Math.max(0, progress)) };
    }
    case 'httpError': {
      const statusCode = num('statusCode');
      return url === undefined || statusCode === undefined
        ? undefined
        : { type: 'httpError', url, statusCode };
    }
    case 'navigationRequest':
      return url === undefined || requestId === undefined
        ? undefined
        : { type: 'navigationRequest', requestId, url };
    case 'channelMessage': {
      const channel = text('channel');
      const message = text('message');
      return channel === undefined || message === undefined
        ? undefined
        : { type: 'channelMessage', channel, message, url };
    }
    case 'evaluateResult':
      return requestId === undefined
        ? undefined
        : {
            type: 'evaluateResult',
            requestId,
            ok: m.ok === true,
            result: m.result,
            error: text('error'),
          };
    case 'cookies': {
      const cookies = text('cookies');
      return requestId === undefined || cookies === undefined
        ? undefined
        : { type: 'cookies', requestId, cookies };
    }
    case 'drag':
      return readDrag(m);
    default:
      return undefined;
  }
}

function readDrag(m: Record<string, unknown>): PageMessage | undefined {
  switch (m.phase) {
    case 'down':
    case 'end':
    case 'cancel':
      return { type: 'drag', event: { phase: m.phase } };
    case 'update':
      return typeof m.dy === 'number' && Number.isFinite(m.dy)
        ? { type: 'drag', event: { phase: 'update', dy: m.dy } }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * A fresh request id. Frames of other origins in the page can post to the app too, so the id
 * that pairs an answer with its request must not be guessable.
 */
export function newRequestId(): string {
  return [...randomBytes(16)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
