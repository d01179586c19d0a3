/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import type { PictureRecord } from '../data/catalogRecords';
import { encodePng } from './encodePng';
import { pictureDensities } from './pictureDensities';
import { pictureSize, renderPicture } from './renderPicture';

interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly rgb: Uint8Array;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** Reads back the PNGs our encoder writes (8-bit RGB, filter "Up"), checking every chunk's CRC. */
function decodePng(png: Buffer): DecodedPng {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    let crc = 0xffffffff;
    for (const byte of png.subarray(offset + 4, offset + 8 + length)) {
      crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
    }
    expect(png.readUInt32BE(offset + 8 + length)).toBe((crc ^ 0xffffffff) >>> 0);
    chunks.set(type, data);
    offset += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9]]).toEqual([8, 2]);
  expect(chunks.has('IEND')).toBe(true);
  const raw = inflateSync(chunks.get('IDAT')!);
  const rowLength = width * 3;
  const rgb = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    expect(raw[y * (rowLength + 1)]).toBe(2);
    for (let i = 0; i < rowLength; i += 1) {
      const above = y === 0 ? 0 : rgb[(y - 1) * rowLength + i]!;
      rgb[y * rowLength + i] = (raw[y * (rowLength + 1) + 1 + i]! + above) & 0xff;
    }
  }
  return { width, height, rgb };
}

const picture: PictureRecord = {
  id: 'test',
  shape: 'portrait',
  from: [200, 40, 40],
  to: [40, 40, 200],
  angle: Math.PI / 2,
  discs: [{ x: 0.5, y: 0.5, radius: 0.2, color: [255, 255, 0], opacity: 1 }],
};

describe('PNG pictures', () => {
  it('encodes pixels so that a decoder gets them back exactly', () => {
    const rgb = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) % 256);
    const decoded = decodePng(encodePng(5, 3, rgb));
    expect(decoded).toEqual({ width: 5, height: 3, rgb });
  });

  it('draws each density at its scale of mdpi, and the largest of a story picture to fill a phone screen', () => {
    const sizes = pictureDensities.map(({ name }) => {
      const { width, height } = decodePng(renderPicture(picture, name));
      return [name, width, height];
    });
    expect(sizes).toEqual([
      ['ldpi', 135, 240],
      ['mdpi', 180, 320],
      ['hdpi', 270, 480],
      ['xhdpi', 360, 640],
      ['xxhdpi', 540, 960],
      ['xxxhdpi', 1440, 2560],
    ]);
    expect(pictureSize('landscape', 'xxxhdpi')).toEqual([1280, 720]);
    expect(pictureSize('square', 'xxxhdpi')).toEqual([640, 640]);
  });

  it('shows the gradient and the disc of the picture', () => {
    const { width, rgb } = decodePng(renderPicture(picture, 'mdpi'));
    const at = (x: number, y: number) => [
      ...rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3),
    ];
    expect(at(0, 0)).toEqual([200, 40, 40]);
    expect(at(90, 90)).toEqual([255, 255, 0]);
    expect(at(0, 319)[2]).toBeGreaterThan(190);
  });
});
