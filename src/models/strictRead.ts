import { FormatError } from '@/models/FormatError';
import { ReadFault, type Reader } from '@/utils/jsonReader';

/**
 * Reads `json` with `reader` into the app's record. Every failure leaves as a `FormatError`
 * naming the record and the place of the first fault ("Story: blocks[1].type: ...").
 */
export function strictRead<T>(what: string, reader: Reader<T>, json: unknown): T {
  try {
    return reader(json);
  } catch (error) {
    const problem =
      error instanceof ReadFault || error instanceof FormatError ? error.message : 'unreadable';
    throw new FormatError(`${what}: ${problem}`, { cause: error });
  }
}
