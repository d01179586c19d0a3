/** The kind of a newsfeed item; the member is also its text ("story", "image", ...). */
export type ContentType = 'story' | 'image' | 'gallery' | 'video';

const values: readonly ContentType[] = Object.freeze(['story', 'image', 'gallery', 'video']);

export const ContentType = Object.freeze({
  story: 'story',
  image: 'image',
  gallery: 'gallery',
  video: 'video',
  /** All kinds, in their fixed order. */
  values,
  /** The kind whose text equals `text`; `image` when none does. */
  fromPath(text: string): ContentType {
    return values.find((member) => member === text) ?? 'image';
  },
} as const);
