import { Dimensions, PixelRatio } from 'react-native';

import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';

/** Where a picture is drawn, in layout points; `fullScreen` for a story card. */
export type PictureBox = { readonly width: number; readonly height: number } | 'fullScreen';

/** The newsfeed teaser card's square picture. */
export const NEWSFEED_TEASER_PICTURE_SIZE = 160;
/** The daily news bubble's round picture. */
export const DAILY_NEWS_PICTURE_SIZE = 90;

/** Each variant's scale against the 1× (mdpi) picture, smallest first. */
const VARIANTS: readonly (readonly [keyof ImagePixelDensityUrls, number])[] = [
  ['ldpi', 0.75],
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/**
 * The shorter side of a picture's 1× variant, in pixels. The content API's pictures are 9:16 or
 * 16:9 at 180 × 320, or square at 160 × 160, in their 1× variant; counting with the smaller side
 * never picks a variant too small for its box.
 */
export const SHORTER_SIDE_AT_1X = 160;

/**
 * The smallest variant that covers `box` at `pixelRatio` device pixels per point, whatever the
 * picture's orientation (a picture cropped to cover its box covers it once its shorter side
 * does); the largest there is when none does, and always for a full-screen story card.
 */
export function urlForBox(
  urls: ImagePixelDensityUrls,
  box: PictureBox,
  pixelRatio: number,
): string {
  if (box === 'fullScreen') return urls.xxxhdpi;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const needed = Math.max(box.width, box.height) * ratio;
  const variant = VARIANTS.find(([, scale]) => SHORTER_SIDE_AT_1X * scale >= needed);
  return urls[variant?.[0] ?? 'xxxhdpi'];
}

/** The variant of `urls` for `box` on this device's screen. */
export function selectUrlForBox(urls: ImagePixelDensityUrls, box: PictureBox): string {
  return urlForBox(urls, box, PixelRatio.get());
}

/** A square as wide as the window: a teaser picture that fills the width of its list. */
export function windowWideSquare(): PictureBox {
  const { width } = Dimensions.get('window');
  return { width, height: width };
}
