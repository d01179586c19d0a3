import type { ApiResponse } from '@/api/HttpResponse';

/**
 * Reads an answer of the content API. An answer that cannot be read (valid JSON of another
 * shape) is dropped from the response cache before the failure goes on, so that "Erneut
 * versuchen" asks the server again instead of reading the same answer for half a minute.
 */
export function readAnswer<T>(response: ApiResponse, read: (data: unknown) => T): T {
  try {
    return read(response.data);
  } catch (failure) {
    response.forget?.();
    throw failure;
  }
}
