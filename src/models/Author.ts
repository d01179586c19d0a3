import { objectReader, optional, text } from '@/utils/jsonReader';

/** A story's or article's author; compared by all four fields (structural equality). */
export interface Author {
  readonly uuid: string;
  readonly name: string;
  readonly imageUrl: string | undefined;
  /** The author's page path on the website. */
  readonly path: string | undefined;
}

const optionalText = optional(text, undefined);

/** Reads an author; a missing or null picture or path is none. */
export const readAuthorJson = objectReader((json): Author => ({
  uuid: text(json._id, '_id'),
  name: text(json.name, 'name'),
  imageUrl: optionalText(json.imageUrl, 'imageUrl'),
  path: optionalText(json.path, 'path'),
}));
