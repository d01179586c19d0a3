import { z } from 'zod';

import {
  emptyImagePixelDensityUrls,
  type ImagePixelDensityUrls,
  imagePixelDensityUrlsFromJson,
  imagePixelDensityUrlsJson,
} from '@/models/ImagePixelDensityUrls';
import { valueEquals } from '@/utils/valueEquals';

/** A story's teaser pictures; compared by the two images, not by the credits (`teaserImageUrlsEquals`). */
export interface TeaserImageUrls {
  readonly teaserImage: ImagePixelDensityUrls;
  /** The picture of the story's opening card. */
  readonly teaserZeroCardImage: ImagePixelDensityUrls;
  readonly credits: string;
}

export const teaserImageUrlsJson = z.object({
  teaserImage: imagePixelDensityUrlsJson,
  teaserZeroCardImage: imagePixelDensityUrlsJson,
  credits: z.string().nullish(),
});

export function teaserImageUrlsFromJson(
  json: z.output<typeof teaserImageUrlsJson>,
): TeaserImageUrls {
  return {
    teaserImage: imagePixelDensityUrlsFromJson(json.teaserImage),
    teaserZeroCardImage: imagePixelDensityUrlsFromJson(json.teaserZeroCardImage),
    credits: json.credits ?? '',
  };
}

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
