import { z } from 'zod';

import { strictRead } from '@/models/strictRead';

/** One entry of the category list; compared by all three fields (structural equality). */
export interface Category {
  /** The channel's id, sent as "channelUuid" in story requests. */
  readonly uuid: string;
  readonly title: string;
  readonly imageUrl: string;
}

const categoryJson = z.object({
  uuid: z.string(),
  title: z.string(),
  imageUrl: z.string(),
  showOnForMeMenu: z.boolean().nullish(),
});

/** Reads one category; throws `FormatError` for a missing key or a wrong type. */
export function readCategory(json: unknown): Category {
  return strictRead(
    'Category',
    categoryJson,
    (value) => ({ uuid: value.uuid, title: value.title, imageUrl: value.imageUrl }),
    json,
  );
}
