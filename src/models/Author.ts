import { z } from 'zod';

/** A story's or article's author; compared by all four fields (structural equality). */
export interface Author {
  readonly uuid: string;
  readonly name: string;
  readonly imageUrl: string | undefined;
  /** The author's page path on the website. */
  readonly path: string | undefined;
}

export const authorJson = z.object({
  _id: z.string(),
  name: z.string(),
  imageUrl: z.string().nullish(),
  path: z.string().nullish(),
});

export function authorFromJson(json: z.output<typeof authorJson>): Author {
  return {
    uuid: json._id,
    name: json.name,
    imageUrl: json.imageUrl ?? undefined,
    path: json.path ?? undefined,
  };
}
