import { decodeBody } from './decodeBody';
import { type BodySource, readBody } from './readBody';
import { HttpRequestError } from './HttpRequestError';
import type { HttpResponse } from './HttpResponse';
import type { HttpRequest, HttpStep } from './HttpStep';

/** The part of `fetch` the client uses; tests and platforms may hand in their own. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{ status: number; statusText?: string } & BodySource>;

/**
 * How long a request may take, answer body included, before it counts as failed. Far longer than
 * a slow answer takes, short enough that a connection that hangs ends in a message, not a spinner.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The cause of a request that gave up waiting for its answer. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${String(timeoutMs)} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// Read at call time: the platform installs its fetch after this module may have loaded.
const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/**
 * GET requests over `fetch` through a chain of steps. A body is decoded as JSON; an answer
 * outside 200 to 299 fails with the answer attached, a body that is not JSON fails with a
 * `FormatError`, no answer at all fails with an `HttpRequestError` without response.
 */
export class HttpClient {
  constructor(
    private readonly steps: readonly HttpStep[],
    private readonly fetchFunction: FetchFunction = platformFetch,
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    for (const [index, step] of this.steps.entries()) {
      const answer = step.onRequest?.(request);
      if (answer !== undefined) {
        this.passResponse(this.steps.slice(index + 1), request, answer);
        return answer;
      }
    }
    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (failure) {
      for (const step of this.steps) step.onError?.(request, failure);
      throw failure;
    }
    this.passResponse(this.steps, request, response);
    return response;
  }

  private passResponse(
    steps: readonly HttpStep[],
    request: HttpRequest,
    response: HttpResponse,
  ): void {
    for (const step of steps) step.onResponse?.(request, response);
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    let status: number;
    let statusText: string;
    let bodyText: string;
    let bodyBytes: number;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A platform whose fetch ignores the signal is still given up on: the race ends the wait.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(this.timeoutMs));
        abort.abort();
      }, this.timeoutMs);
    });
    try {
      const read = async () => {
        const answer = await this.fetchFunction(request.url, {
          method: request.method,
          headers: { ...request.headers },
          signal: abort.signal,
        });
        return { answer, body: await readBody(answer) };
      };
      const { answer, body } = await Promise.race([read(), timeout]);
      status = answer.status;
      statusText = answer.statusText ?? '';
      ({ text: bodyText, bytes: bodyBytes } = body);
    } catch (cause) {
      throw new HttpRequestError(request.url, undefined, { cause });
    } finally {
      clearTimeout(timer);
    }
    if (status < 200 || status > 299) {
      throw new HttpRequestError(request.url, {
        statusCode: status,
        statusMessage: statusText,
        bodyText,
        bodyBytes,
        data: decodeQuietly(bodyText),
      });
    }
    return {
      statusCode: status,
      statusMessage: statusText,
      bodyText,
      bodyBytes,
      data: decodeBody(bodyText),
    };
  }
}

/** Error pages are often not JSON; their text is kept as it came. */
function decodeQuietly(bodyText: string): unknown {
  try {
    return decodeBody(bodyText);
  } catch {
    return bodyText;
  }
}
