import { PixelRatio } from 'react-native';

import { type ImagePixelDensityUrls, urlForPixelRatio } from '@/models/ImagePixelDensityUrls';
import { selectUrlByDpr } from '@/models/selectUrlByDpr';

const urls: ImagePixelDensityUrls = {
  ldpi: 'ldpi',
  mdpi: 'mdpi',
  hdpi: 'hdpi',
  xhdpi: 'xhdpi',
  xxhdpi: 'xxhdpi',
  xxxhdpi: 'xxxhdpi',
};

describe('urlForPixelRatio', () => {
  it.each<[number, keyof ImagePixelDensityUrls]>([
    [0.5, 'ldpi'],
    [0.75, 'ldpi'],
    [0.76, 'mdpi'],
    [1.0, 'mdpi'],
    [1.5, 'hdpi'],
    [1.75, 'xhdpi'],
    [2.0, 'xhdpi'],
    [2.625, 'xxhdpi'],
    [3.0, 'xxhdpi'],
    [3.5, 'xxxhdpi'],
    [Infinity, 'xxxhdpi'],
    [NaN, 'hdpi'],
  ])('pixel ratio %p selects %s', (ratio, expected) => {
    expect(urlForPixelRatio(urls, ratio)).toBe(expected);
  });
});

describe('selectUrlByDpr', () => {
  it("reads the window's pixel ratio", () => {
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(selectUrlByDpr(urls)).toBe('xxhdpi');
    ratio.mockReturnValue(0.75);
    expect(selectUrlByDpr(urls)).toBe('ldpi');
    ratio.mockRestore();
  });
});
