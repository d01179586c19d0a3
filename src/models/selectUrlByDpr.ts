import { PixelRatio } from 'react-native';

import { type ImagePixelDensityUrls, urlForPixelRatio } from '@/models/ImagePixelDensityUrls';

/** The URL of `urls` for the pixel ratio of the app's window. */
export function selectUrlByDpr(urls: ImagePixelDensityUrls): string {
  return urlForPixelRatio(urls, PixelRatio.get());
}
