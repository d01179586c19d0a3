import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MAX_TEXT_SCALE, useTextScale } from '@/theme/textScale';

export type ScaledTextProps = Omit<TextProps, 'maxFontSizeMultiplier' | 'allowFontScaling'> & {
  /**
   * How far the system's text size may enlarge this text, for a label in a box of fixed size;
   * twice its own size unless given.
   */
  readonly maxTextScale?: number;
};

/**
 * A text in a style of its own (a platform dialog's look, a test label) that follows the
 * reader's text size as `MirelTextView` does, up to twice its own size. A text run nested in
 * another one without a font size of its own takes the enlarged size around it.
 */
export function ScaledText({ style, maxTextScale = MAX_TEXT_SCALE, ...rest }: ScaledTextProps) {
  const textScale = useTextScale();
  const scale = textScale.drawnBySystem ? 1 : Math.min(textScale.scale, maxTextScale);
  return (
    <Text
      allowFontScaling
      maxFontSizeMultiplier={maxTextScale}
      {...rest}
      style={scale === 1 ? style : scaledTextStyle(style, scale)}
    />
  );
}

/** `style` with its font size and line height `scale` times as large. */
export function scaledTextStyle(style: StyleProp<TextStyle>, scale: number): TextStyle {
  // Spread, since a missing style flattens to nothing.
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const scaled: TextStyle = { ...flat };
  if (flat.fontSize !== undefined) scaled.fontSize = flat.fontSize * scale;
  if (flat.lineHeight !== undefined) scaled.lineHeight = flat.lineHeight * scale;
  return scaled;
}
