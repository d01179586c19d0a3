import { HttpRequestError } from './HttpRequestError';

/**
 * Why a load failed, as the reader is told: no answer came (offline, a dropped or hanging
 * connection), the server reported an error, or anything else (a missing page, a body that is
 * not the expected JSON).
 */
export type LoadFailure = 'noConnection' | 'serverError' | 'generic';

export function loadFailureOf(failure: unknown): LoadFailure {
  if (failure instanceof HttpRequestError) {
    if (failure.response === undefined) return 'noConnection';
    if (failure.response.statusCode >= 500) return 'serverError';
  }
  return 'generic';
}
