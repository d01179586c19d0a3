import { debug } from '@/utils/debugLogger';

import type { HttpResponse } from './HttpResponse';
import type { HttpRequest, HttpStep } from './HttpStep';

/** The tag of every line of the HTTP layer in the developer console. */
export const HTTP_LOG_TAG = 'HTTP';

/** Logs each request, answer and failure in one line; the debug logger removes secrets. */
export class HttpLoggingInterceptor implements HttpStep {
  onRequest(request: HttpRequest): undefined {
    debug(HTTP_LOG_TAG, `--> ${request.method} ${request.url}`);
    return undefined;
  }

  onResponse(_request: HttpRequest, response: HttpResponse): void {
    debug(HTTP_LOG_TAG, `<-- ${response.statusCode} ${response.statusMessage}`);
  }

  onError(_request: HttpRequest, failure: unknown): void {
    debug(HTTP_LOG_TAG, `<-- HTTP FAILED: ${describeFailure(failure)}`);
  }
}

function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}
