import { objectReader, text } from '@/utils/jsonReader';

/** One image in six resolutions; compared by all six (structural equality). */
export interface ImagePixelDensityUrls {
  readonly ldpi: string;
  readonly mdpi: string;
  readonly hdpi: string;
  readonly xhdpi: string;
  readonly xxhdpi: string;
  readonly xxxhdpi: string;
}

/** Reads the six URLs; each is required. */
export const readImagePixelDensityUrlsJson = objectReader((json): ImagePixelDensityUrls => ({
  ldpi: text(json.ldpi, 'ldpi'),
  mdpi: text(json.mdpi, 'mdpi'),
  hdpi: text(json.hdpi, 'hdpi'),
  xhdpi: text(json.xhdpi, 'xhdpi'),
  xxhdpi: text(json.xxhdpi, 'xxhdpi'),
  xxxhdpi: text(json.xxxhdpi, 'xxxhdpi'),
}));

export const emptyImagePixelDensityUrls: ImagePixelDensityUrls = Object.freeze({
  ldpi: '',
  mdpi: '',
  hdpi: '',
  xhdpi: '',
  xxhdpi: '',
  xxxhdpi: '',
});

/** The URL for a device pixel ratio; a ratio that is not a number takes the `hdpi` image. */
export function urlForPixelRatio(urls: ImagePixelDensityUrls, ratio: number): string {
  if (Number.isNaN(ratio)) return urls.hdpi;
  if (ratio <= 0.75) return urls.ldpi;
  if (ratio <= 1.0) return urls.mdpi;
  if (ratio <= 1.5) return urls.hdpi;
  if (ratio <= 2.0) return urls.xhdpi;
  if (ratio <= 3.0) return urls.xxhdpi;
  return urls.xxxhdpi;
}
