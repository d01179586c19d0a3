import type { PictureRecord, PictureShape } from '../data/catalogRecords';
import { encodePng } from './encodePng';
import { pictureDensities, type PictureDensity } from './pictureDensities';

/** Sizes at mdpi: story pictures 9:16, teasers 16:9, avatars and categories square. */
const mdpiSizes: Readonly<Record<PictureShape, readonly [number, number]>> = {
  portrait: [180, 320],
  landscape: [320, 180],
  square: [160, 160],
};

/**
 * A story picture's largest variant is the one a full-screen story card shows: 9:16 tall enough to
 * cover a 1080 × 2400 phone screen (it is cropped at the sides), rather than four times mdpi.
 */
const fullScreenSize: readonly [number, number] = [1440, 2560];

export function pictureSize(shape: PictureShape, density: PictureDensity): [number, number] {
  if (shape === 'portrait' && density === 'xxxhdpi') return [...fullScreenSize];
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
  // Flat number arrays and index loops: this runs for up to four million pixels per picture.
  const discs = Float64Array.from(
    picture.discs.flatMap((disc) => [
      disc.x * width,
      disc.y * width,
      disc.radius * width,
      disc.opacity,
      ...disc.color,
    ]),
  );
  const markerSize = Math.max(3, Math.round(width / 40));
  const markerCount = pictureDensities.findIndex((entry) => entry.name === density) + 1;
  const [fromR, fromG, fromB] = picture.from;
  const stepR = picture.to[0] - fromR;
  const stepG = picture.to[1] - fromG;
  const stepB = picture.to[2] - fromB;
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    const fromBottom = height - 1 - y - markerSize;
    const markerRow = fromBottom >= 0 && fromBottom < markerSize;
    for (let x = 0; x < width; x += 1) {
      const t = (cos * x + sin * y - start) / span;
      let r = fromR + stepR * t;
      let g = fromG + stepG * t;
      let b = fromB + stepB * t;
      for (let d = 0; d < discs.length; d += 7) {
        const cx = discs[d] ?? 0;
        const cy = discs[d + 1] ?? 0;
        const radius = discs[d + 2] ?? 0;
        const dx = x - cx;
        const dy = y - cy;
        if (dx > radius || dx < -radius || dy > radius || dy < -radius) continue;
        const distance = Math.sqrt(dx * dx + dy * dy);
        // The outer fifth of the radius fades out, which keeps the edge soft in every density.
        const edge = Math.min(1, Math.max(0, (radius - distance) / (radius * 0.2)));
        const alpha = edge * (discs[d + 3] ?? 0);
        r += ((discs[d + 4] ?? 0) - r) * alpha;
        g += ((discs[d + 5] ?? 0) - g) * alpha;
        b += ((discs[d + 6] ?? 0) - b) * alpha;
      }
      if (markerRow) {
        const fromRight = width - 1 - x - markerSize;
        const slot = Math.floor(fromRight / (markerSize * 2));
        if (fromRight >= 0 && slot < markerCount && fromRight % (markerSize * 2) < markerSize) {
          r = g = b = 255;
        }
      }
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
      offset += 3;
    }
  }
  return encodePng(width, height, pixels);
}
