import { argbToRgba, BaseMirelColor, MirelColor } from '@/theme/MirelColor';

describe('argbToRgba', () => {
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0xffe30604, 'rgba(227, 6, 4, 1)'],
    [0xccffffff, 'rgba(255, 255, 255, 0.8)'],
    [0xaa000000, 'rgba(0, 0, 0, 0.667)'],
    [0x40000000, 'rgba(0, 0, 0, 0.251)'],
    [0x19ebebeb, 'rgba(235, 235, 235, 0.098)'],
    [0x00123456, 'rgba(18, 52, 86, 0)'],
  ])('%s → %s', (value, expected) => {
    expect(argbToRgba(value)).toBe(expected);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argbToRgba(value)).toThrow(RangeError);
  });
});

describe('MirelColor', () => {
  it('holds the palette values', () => {
    expect(Object.fromEntries(MirelColor.values.map((c) => [c.name, c.value]))).toEqual({
      backgroundPrimary: 0xffffffff,
      surfaceInverse: 0xff000000,
      surfaceTertiary: 0xff999999,
      borderPrimary: 0xffdddddd,
      textPrimary: 0xff000000,
      textInverse: 0xffffffff,
      textAccent: 0xffe30604,
      textTertiary: 0xff999999,
      textSecondary: 0xff666666,
      white: 0xffffffff,
      storyIndicatorActive: 0xffe30604,
      storyIndicatorInactive: 0xccffffff,
    });
  });

  it('gives its colour through its base colour', () => {
    expect(MirelColor.storyIndicatorInactive.color).toBe('rgba(255, 255, 255, 0.8)');
    expect(MirelColor.textAccent.base.equals(new BaseMirelColor(0xffe30604))).toBe(true);
  });

  it('makes a colour from a value', () => {
    const backdrop = new BaseMirelColor(0xaa000000);
    expect(backdrop.color).toBe('rgba(0, 0, 0, 0.667)');
    expect(() => new BaseMirelColor(-5)).toThrow(RangeError);
  });
});
