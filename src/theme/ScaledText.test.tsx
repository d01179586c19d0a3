import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ScaledText, scaledTextStyle } from '@/theme/ScaledText';
import type { TextScale } from '@/theme/textScale';

let mockReaderScale: TextScale = { scale: 1, drawnBySystem: true };
jest.mock('@/theme/textScale', () => ({
  ...jest.requireActual<object>('@/theme/textScale'),
  useTextScale: () => mockReaderScale,
}));

const flatStyleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('scaledTextStyle', () => {
  it.each([
    [
      'size and line height',
      { fontSize: 14, lineHeight: 20, color: '#49454F' },
      2,
      { fontSize: 28, lineHeight: 40, color: '#49454F' },
    ],
    [
      'styles given as a list',
      [{ fontSize: 10 }, { fontWeight: 'bold' as const }],
      1.5,
      { fontSize: 15, fontWeight: 'bold' },
    ],
    // A run without a size of its own takes the enlarged size around it; it must not get one.
    [
      'a run without a size',
      { fontFamily: 'SourceSansPro-Bold' },
      2,
      { fontFamily: 'SourceSansPro-Bold' },
    ],
    ['no style', undefined, 2, {}],
  ])('%s', (_name, style, scale, expected) => {
    expect(scaledTextStyle(style, scale)).toStrictEqual(expected);
  });
});

describe('ScaledText', () => {
  afterEach(() => {
    mockReaderScale = { scale: 1, drawnBySystem: true };
  });

  it('leaves the size to the system on the device and caps it there', () => {
    mockReaderScale = { scale: 2, drawnBySystem: true };
    render(
      <ScaledText style={{ fontSize: 8 }} maxTextScale={1.5}>
        Testanzeige
      </ScaledText>,
    );
    expect(flatStyleOf('Testanzeige').fontSize).toBe(8);
    expect(screen.getByText('Testanzeige').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
  });

  it.each([
    ['twice the size', 2, undefined, 28],
    ['at most twice the size', 3, undefined, 28],
    ['at most its own cap', 2, 1.5, 21],
    ['its own size', 1, undefined, 14],
  ])('enlarges the font where the system does not: %s', (_name, scale, maxTextScale, size) => {
    mockReaderScale = { scale, drawnBySystem: false };
    render(
      <ScaledText style={{ fontSize: 14 }} maxTextScale={maxTextScale}>
        Später
      </ScaledText>,
    );
    expect(flatStyleOf('Später').fontSize).toBe(size);
  });
});
