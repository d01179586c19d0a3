import type { PictureBook } from './PictureBook';
import type { Random } from './Random';

/**
 * The pictures the app's test environment puts into the stories it makes up: fixed ids, so that
 * those stories show real pictures from this server too.
 */
export function generateSamplePictures(random: Random, pictures: PictureBook): void {
  for (let i = 1; i <= 9; i++) pictures.add(random, `sample-portrait-${i}`, 'portrait');
  for (let i = 1; i <= 3; i++) pictures.add(random, `sample-landscape-${i}`, 'landscape');
  for (let i = 1; i <= 3; i++) pictures.add(random, `sample-author-${i}`, 'square');
}
