import type { PictureRecord } from '../data/catalogRecords';
import type { PictureDensity } from './pictureDensities';
import { renderPicture } from './renderPicture';

/** Rendering a large density takes up to a tenth of a second, so recent PNGs are kept, up to this many bytes. */
const maxBytes = 64 * 1024 * 1024;

/** Rendered PNGs, the least recently used dropped first. */
export class PictureCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  png(picture: PictureRecord, density: PictureDensity): Buffer {
    const key = `${picture.id}/${density}`;
    const known = this.entries.get(key);
    if (known) {
      this.entries.delete(key);
      this.entries.set(key, known);
      return known;
    }
    const png = renderPicture(picture, density);
    this.entries.set(key, png);
    this.bytes += png.length;
    for (const [oldKey, oldPng] of this.entries) {
      if (this.bytes <= maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= oldPng.length;
    }
    return png;
  }
}
