import type { HttpResponse } from './HttpResponse';

/**
 * A request that failed: either no answer arrived (`response` undefined: offline, refused, reset)
 * or the answer's status is outside 200 to 299 (`response` attached).
 */
export class HttpRequestError extends Error {
  constructor(
    readonly url: string,
    readonly response: HttpResponse | undefined,
    options?: { cause?: unknown },
  ) {
    super(
      response === undefined
        ? `GET ${url}: no answer${describeCause(options?.cause)}`
        : `GET ${url}: status ${response.statusCode} ${response.statusMessage}`.trimEnd(),
      options,
    );
    this.name = 'HttpRequestError';
  }
}

function describeCause(cause: unknown): string {
  return cause instanceof Error ? ` (${cause.message})` : '';
}
