import { HttpRequestError } from './HttpRequestError';
import type { HttpRequest, HttpStep } from './HttpStep';
import type { ServerErrorNotifier } from './ServerErrorNotifier';

/** The last step of a client's chain: a 500 answer shows the server-error message. */
export class ServerErrorInterceptor implements HttpStep {
  constructor(private readonly messages: ServerErrorNotifier) {}

  onError(_request: HttpRequest, failure: unknown): void {
    if (failure instanceof HttpRequestError && failure.response?.statusCode === 500) {
      this.messages.serverError();
    }
  }
}
