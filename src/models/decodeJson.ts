import { FormatError } from '@/models/FormatError';

/** Parses a JSON text; text that is not JSON is a `FormatError` like any other unreadable data. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatError('not a JSON text', { cause: error });
  }
}
