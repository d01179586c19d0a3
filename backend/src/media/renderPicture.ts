import type { PictureRecord, PictureShape } from '../data/catalogRecords';
import { encodePng } from './encodePng';
import { pictureDensities, type PictureDensity } from './pictureDensities';

/** Sizes at mdpi: story pictures 9:16, teasers 16:9, avatars and categories square. */
const mdpiSizes: Readonly<Record<PictureShape, readonly [number, number]>> = {
  portrait: [180, 320],
  landscape: [320, 180],
  square: [160, 160],
};

export function pictureSize(shape: PictureShape, density: PictureDensity): [number, number] {
  const scale = pictureDensities.find((entry) => entry.name === density)?.scale ?? 1;
  const [width, height] = mdpiSizes[shape];
  return [Math.round(width * scale), Math.round(height * scale)];
}

/**
 * The picture as a PNG in one density. Small white squares in the lower right corner, one for ldpi up to
 * six for xxxhdpi, show which density the app chose.
 */
export function renderPicture(picture: PictureRecord, density: PictureDensity): Buffer {
  const [width, height] = pictureSize(picture.shape, density);
  const pixels = new Uint8Array(width * height * 3);
  const cos = Math.cos(picture.angle);
  const sin = Math.sin(picture.angle);
  const span = Math.abs(cos) * width + Math.abs(sin) * height;
  const start = Math.min(0, cos * width) + Math.min(0, sin * height);
  const discs = picture.discs.map((disc) => ({
    ...disc,
    cx: disc.x * width,
    cy: disc.y * width,
    r: disc.radius * width,
  }));
  const markerSize = Math.max(3, Math.round(width / 40));
  const markerCount = pictureDensities.findIndex((entry) => entry.name === density) + 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (cos * x + sin * y - start) / span;
      let r = picture.from[0] + (picture.to[0] - picture.from[0]) * t;
      let g = picture.from[1] + (picture.to[1] - picture.from[1]) * t;
      let b = picture.from[2] + (picture.to[2] - picture.from[2]) * t;
      for (const disc of discs) {
        const distance = Math.hypot(x - disc.cx, y - disc.cy);
        // The outer fifth of the radius fades out, which keeps the edge soft in every density.
        const edge = Math.min(1, Math.max(0, (disc.r - distance) / (disc.r * 0.2)));
        const alpha = edge * disc.opacity;
        r += (disc.color[0] - r) * alpha;
        g += (disc.color[1] - g) * alpha;
        b += (disc.color[2] - b) * alpha;
      }
      const fromRight = width - 1 - x - markerSize;
      const fromBottom = height - 1 - y - markerSize;
      if (fromBottom >= 0 && fromBottom < markerSize && fromRight >= 0) {
        const slot = Math.floor(fromRight / (markerSize * 2));
        if (slot < markerCount && fromRight % (markerSize * 2) < markerSize) r = g = b = 255;
      }
      const offset = (y * width + x) * 3;
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
    }
  }
  return encodePng(width, height, pixels);
}
