import { strictRead } from '@/models/strictRead';
import { arrayOf, integer, object, unknown } from '@/utils/jsonReader';

/** One page of a paged answer: its items, still unread, and the number of pages that exist. */
export interface PageJson {
  readonly list: readonly unknown[];
  readonly totalPages: number;
}

const pageJson = object({ list: arrayOf(unknown), totalPages: integer });

/** Reads the frame of a paged answer; throws `FormatError` when "list" or "totalPages" is wrong. */
export function readPage(json: unknown): PageJson {
  return strictRead('page', pageJson, json);
}
