import { z } from 'zod';

import { strictRead } from '@/models/strictRead';

/** One page of a paged answer: its items, still unread, and the number of pages that exist. */
export interface PageJson {
  readonly list: readonly unknown[];
  readonly totalPages: number;
}

const pageJson = z.object({ list: z.array(z.unknown()), totalPages: z.number().int() });

/** Reads the frame of a paged answer; throws `FormatError` when "list" or "totalPages" is wrong. */
export function readPage(json: unknown): PageJson {
  return strictRead('page', pageJson, (page) => page, json);
}
