import { Text, type TextProps, type TextStyle } from 'react-native';

import { mirelFontFace } from '@/theme/mirelFonts';
import { MirelText } from '@/theme/MirelText';

export type MirelTextViewProps = Omit<TextProps, 'children' | 'numberOfLines' | 'ellipsizeMode'> & {
  readonly text: MirelText;
};

interface MirelTextDrawing {
  readonly style: TextStyle;
  readonly numberOfLines: number | undefined;
  readonly ellipsizeMode: 'tail' | 'clip';
}

/** How a `MirelText` is drawn by a React Native `<Text>`. */
export function mirelTextDrawing(text: MirelText): MirelTextDrawing {
  return {
    style: {
      fontFamily: mirelFontFace(text.fontWeight),
      // The face already carries the weight; a weight here would be drawn bolder a second time.
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: text.fontSize,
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

/** Draws a `MirelText`; `style` adds to the text's own look (for instance letter spacing). */
export function MirelTextView({ text, style, ...rest }: MirelTextViewProps) {
  const drawing = mirelTextDrawing(text);
  return (
    <Text
      {...rest}
      style={[drawing.style, style]}
      numberOfLines={drawing.numberOfLines}
      ellipsizeMode={drawing.ellipsizeMode}
    >
      {text.text}
    </Text>
  );
}
