import type { PictureRecord } from '../data/catalogRecords';
import type { ImagePixelDensityUrlsJson } from '../json/apiJsonTypes';
import type { PictureDensity } from './pictureDensities';

export const picturePathPrefix = '/media/pictures/';
export const videoPath = '/media/video/loop.mp4';

/** Where the media server serves one density of a picture, e.g. /media/pictures/story-3-teaser/xhdpi.png. */
export function picturePath(picture: PictureRecord, density: PictureDensity): string {
  return `${picturePathPrefix}${encodeURIComponent(picture.id)}/${density}.png`;
}

export function pictureUrl(
  origin: string,
  picture: PictureRecord,
  density: PictureDensity,
): string {
  return origin + picturePath(picture, density);
}

export function pictureUrls(origin: string, picture: PictureRecord): ImagePixelDensityUrlsJson {
  return {
    ldpi: pictureUrl(origin, picture, 'ldpi'),
    mdpi: pictureUrl(origin, picture, 'mdpi'),
    hdpi: pictureUrl(origin, picture, 'hdpi'),
    xhdpi: pictureUrl(origin, picture, 'xhdpi'),
    xxhdpi: pictureUrl(origin, picture, 'xxhdpi'),
    xxxhdpi: pictureUrl(origin, picture, 'xxxhdpi'),
  };
}

export function videoUrl(origin: string): string {
  return origin + videoPath;
}
