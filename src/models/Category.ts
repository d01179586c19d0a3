import { boolean, objectReader, optional, text } from '@/utils/jsonReader';

import { strictRead } from '@/models/strictRead';

/** One entry of the category list; compared by all three fields (structural equality). */
export interface Category {
  /** The channel's id, sent as "channelUuid" in story requests. */
  readonly uuid: string;
  readonly title: string;
  readonly imageUrl: string;
}

const optionalFlag = optional(boolean, undefined);

const readCategoryJson = objectReader((json): Category => {
  // Checked when present, not kept.
  optionalFlag(json.showOnForMeMenu, 'showOnForMeMenu');
  return {
    uuid: text(json.uuid, 'uuid'),
    title: text(json.title, 'title'),
    imageUrl: text(json.imageUrl, 'imageUrl'),
  };
});

/** Reads one category; throws `FormatError` for a missing key or a wrong type. */
export function readCategory(json: unknown): Category {
  return strictRead('Category', readCategoryJson, json);
}
