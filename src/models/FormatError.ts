/**
 * The one failure of the JSON readers: the data does not have the form the app reads. Readers
 * throw nothing else and never hand back a partly read record.
 */
export class FormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FormatError';
  }
}
