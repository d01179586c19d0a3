/** An answer of the content API with a status the app does not accept. */
export class ApiError extends Error {
  constructor(message = 'unexpected status of the content API') {
    super(message);
    this.name = 'ApiError';
  }
}
