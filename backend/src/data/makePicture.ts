import type { PictureDisc, PictureRecord, PictureShape, Rgb } from './catalogRecords';
import type { Random } from './Random';

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const section = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((section % 2) - 1));
  const [r, g, b] =
    section < 1
      ? [chroma, second, 0]
      : section < 2
        ? [second, chroma, 0]
        : section < 3
          ? [0, chroma, second]
          : section < 4
            ? [0, second, chroma]
            : section < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const offset = lightness - chroma / 2;
  return [
    Math.round((r + offset) * 255),
    Math.round((g + offset) * 255),
    Math.round((b + offset) * 255),
  ];
}

/** The drawing values of one picture: a two-colour gradient with a few soft discs over it. */
export function makePicture(random: Random, id: string, shape: PictureShape): PictureRecord {
  const hue = random.int(0, 359);
  const discs: PictureDisc[] = Array.from({ length: random.int(2, 4) }, () => ({
    x: random.next(),
    y: random.next() * (shape === 'portrait' ? 1.78 : shape === 'landscape' ? 0.56 : 1),
    radius: 0.12 + random.next() * 0.3,
    color: hslToRgb(hue + random.int(120, 240), 0.6, 0.7),
    opacity: 0.35 + random.next() * 0.4,
  }));
  return {
    id,
    shape,
    from: hslToRgb(hue, 0.55, 0.55),
    to: hslToRgb(hue + random.int(30, 90), 0.6, 0.3),
    angle: random.next() * Math.PI,
    discs,
  };
}
