import { Text, type TextProps, type TextStyle } from 'react-native';

import { mirelFontFace } from '@/theme/mirelFonts';
import { MirelText } from '@/theme/MirelText';
import { MAX_TEXT_SCALE, type TextScale, useTextScale } from '@/theme/textScale';

export type MirelTextViewProps = Omit<
  TextProps,
  'children' | 'numberOfLines' | 'ellipsizeMode' | 'maxFontSizeMultiplier'
> & {
  readonly text: MirelText;
  /**
   * How far the system's text size may enlarge this text, for a text in a box of fixed size (a
   * bar's label); twice its own size unless given.
   */
  readonly maxTextScale?: number;
};

interface MirelTextDrawing {
  readonly style: TextStyle;
  readonly numberOfLines: number | undefined;
  readonly ellipsizeMode: 'tail' | 'clip';
}

const OWN_SIZE: TextScale = { scale: 1, drawnBySystem: true };

/**
 * How a `MirelText` is drawn by a React Native `<Text>`, at the reader's text size: where the
 * system does not scale text itself, the font size carries the scale.
 */
export function mirelTextDrawing(
  text: MirelText,
  textScale: TextScale = OWN_SIZE,
): MirelTextDrawing {
  return {
    style: {
      fontFamily: mirelFontFace(text.fontWeight),
      // The face already carries the weight; a weight here would be drawn bolder a second time.
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: textScale.drawnBySystem ? text.fontSize : text.fontSize * textScale.scale,
      color: text.color.color,
      textAlign: text.textAlign,
      textDecorationLine: text.decoration,
    },
    // The default of 1000 lines means "no limit"; a clamp on the web would change the layout.
    numberOfLines: text.maxLines < MirelText.defaultMaxLines ? text.maxLines : undefined,
    // Without an ellipsis the last allowed line just ends.
    ellipsizeMode: text.overflow === 'ellipsis' ? 'tail' : 'clip',
  };
}

/**
 * Draws a `MirelText`; `style` adds to the text's own look (for instance letter spacing). It
 * follows the system's text size up to twice the text's own size.
 */
export function MirelTextView({
  text,
  style,
  maxTextScale = MAX_TEXT_SCALE,
  ...rest
}: MirelTextViewProps) {
  const textScale = useTextScale();
  const drawing = mirelTextDrawing(text, {
    ...textScale,
    scale: Math.min(textScale.scale, maxTextScale),
  });
  return (
    <Text
      allowFontScaling
      maxFontSizeMultiplier={maxTextScale}
      {...rest}
      style={[drawing.style, style]}
      numberOfLines={drawing.numberOfLines}
      ellipsizeMode={drawing.ellipsizeMode}
    >
      {text.text}
    </Text>
  );
}
