import { FormatError } from '@/models/FormatError';

import { ApiError } from './ApiError';
import { HttpRequestError } from './HttpRequestError';
import { loadFailureOf } from './LoadFailure';
import { RequestTimeoutError } from './HttpClient';

const answer = (statusCode: number) => ({
  statusCode,
  statusMessage: '',
  bodyText: '',
  data: null,
});

describe('loadFailureOf', () => {
  it.each<[string, unknown, string]>([
    [
      'no answer',
      new HttpRequestError('u', undefined, { cause: new TypeError('fetch') }),
      'noConnection',
    ],
    [
      'a time-out',
      new HttpRequestError('u', undefined, { cause: new RequestTimeoutError(1) }),
      'noConnection',
    ],
    ['a 500', new HttpRequestError('u', answer(500)), 'serverError'],
    ['a 503', new HttpRequestError('u', answer(503)), 'serverError'],
    ['a 404', new HttpRequestError('u', answer(404)), 'generic'],
    ['a body that is not the JSON read', new FormatError('page'), 'generic'],
    ['an unexpected status', new ApiError('status 204'), 'generic'],
    ['anything else', new Error('x'), 'generic'],
  ])('gives %s the message kind %s', (_what, failure, kind) => {
    expect(loadFailureOf(failure)).toBe(kind);
  });
});
