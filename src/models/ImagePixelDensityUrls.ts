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
