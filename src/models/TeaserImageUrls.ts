import {
  emptyImagePixelDensityUrls,
  type ImagePixelDensityUrls,
  readImagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { objectReader, optional, text } from '@/utils/jsonReader';
import { valueEquals } from '@/utils/valueEquals';

/** A story's teaser pictures; compared by the two images, not by the credits (`teaserImageUrlsEquals`). */
export interface TeaserImageUrls {
  readonly teaserImage: ImagePixelDensityUrls;
  /** The picture of the story's opening card. */
  readonly teaserZeroCardImage: ImagePixelDensityUrls;
  readonly credits: string;
}

const optionalText = optional(text, '');

/** Reads both pictures (required); missing or null credits are empty. */
export const readTeaserImageUrlsJson = objectReader((json): TeaserImageUrls => ({
  teaserImage: readImagePixelDensityUrlsJson(json.teaserImage, 'teaserImage'),
  teaserZeroCardImage: readImagePixelDensityUrlsJson(
    json.teaserZeroCardImage,
    'teaserZeroCardImage',
  ),
  credits: optionalText(json.credits, 'credits'),
}));

export const emptyTeaserImageUrls: TeaserImageUrls = Object.freeze({
  teaserImage: emptyImagePixelDensityUrls,
  teaserZeroCardImage: emptyImagePixelDensityUrls,
  credits: '',
});

export function teaserImageUrlsEquals(
  a: TeaserImageUrls | undefined,
  b: TeaserImageUrls | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    valueEquals(a.teaserImage, b.teaserImage) &&
    valueEquals(a.teaserZeroCardImage, b.teaserZeroCardImage)
  );
}
