import { decodeBody } from './decodeBody';
import { type BodySource, readBody } from './readBody';
import { HttpRequestError } from './HttpRequestError';
import type { HttpResponse } from './HttpResponse';
import type { HttpRequest, HttpStep } from './HttpStep';

/** The part of `fetch` the client uses; tests and platforms may hand in their own. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{ status: number; statusText?: string } & BodySource>;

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
    try {
      const answer = await this.fetchFunction(request.url, {
        method: request.method,
        headers: { ...request.headers },
      });
      status = answer.status;
      statusText = answer.statusText ?? '';
      ({ text: bodyText, bytes: bodyBytes } = await readBody(answer));
    } catch (cause) {
      throw new HttpRequestError(request.url, undefined, { cause });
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
