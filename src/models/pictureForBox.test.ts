import { type ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { type PictureBox, urlForBox } from '@/models/pictureForBox';

const urls: ImagePixelDensityUrls = {
  ldpi: 'ldpi',
  mdpi: 'mdpi',
  hdpi: 'hdpi',
  xhdpi: 'xhdpi',
  xxhdpi: 'xxhdpi',
  xxxhdpi: 'xxxhdpi',
};

const square = (side: number): PictureBox => ({ width: side, height: side });

describe('urlForBox', () => {
  // The 1× variant's shorter side is 160 px: a variant of scale s covers 160·s device pixels.
  it.each<[string, PictureBox, number, keyof ImagePixelDensityUrls]>([
    ['a daily news bubble on a 2.625 screen', square(90), 2.625, 'hdpi'],
    ['a newsfeed teaser on a 2.625 screen', square(160), 2.625, 'xxhdpi'],
    ['a box exactly at a variant', square(160), 1, 'mdpi'],
    ['a box just past a variant', square(161), 1, 'hdpi'],
    ['a box below the smallest variant', square(100), 1, 'ldpi'],
    ['a tiny author picture', square(24), 2.625, 'ldpi'],
    ['a wide box counts by its longer side', { width: 300, height: 100 }, 2, 'xxxhdpi'],
    ['a box larger than every variant', square(412), 2.625, 'xxxhdpi'],
    ['a full-screen story card, whatever the screen', 'fullScreen', 1, 'xxxhdpi'],
    ['a ratio that is not a number counts as 1', square(160), NaN, 'mdpi'],
    ['a ratio of 0 counts as 1', square(160), 0, 'mdpi'],
  ])('%s: %s at %p takes %s', (_label, box, ratio, expected) => {
    expect(urlForBox(urls, box, ratio)).toBe(expected);
  });
});
