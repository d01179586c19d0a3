import type { TextStyle } from 'react-native';

/** The options of a story HTML text that change its elements' styles. */
export interface HtmlStyleOptions {
  /** Cut the whole text after this many lines with an ellipsis; 0 for no limit. */
  readonly maxLines: number;
  readonly smallLinks: boolean;
  readonly centred: boolean;
}

export const HTML_CONTAINER_ID = 'html-container';

/** A number of pixels the way the magazine's style sheet writes it: "24.0px". */
const px = (value: number): string => `${value.toFixed(1)}px`;

/** The magazine's style properties added to one element of a story HTML text, in CSS terms. */
export function htmlElementStyle(
  tag: string,
  id: string | undefined,
  options: HtmlStyleOptions,
): Record<string, string> {
  const style: Record<string, string> = {};
  if (id === HTML_CONTAINER_ID && options.maxLines > 0) {
    style['max-lines'] = String(options.maxLines);
    style['text-overflow'] = 'ellipsis';
  }
  if (tag === 'a') {
    style.color = '#e30604';
    if (options.smallLinks) {
      style['font-size'] = '12px';
      style['text-decoration'] = 'underline';
    }
  }
  if (tag === 'h2') {
    style['margin-top'] = px(24);
    style['margin-bottom'] = '0px';
    style['font-size'] = '22px';
    style['line-height'] = '27.5px';
  }
  if (tag === 'p') {
    style['margin-top'] = px(8);
    style['margin-bottom'] = px(8);
    style['font-size'] = '16px';
    style['line-height'] = '20px';
  }
  if (options.centred) style['text-align'] = 'center';
  return style;
}

function pixels(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify', 'auto']);
const DECORATIONS = new Set(['none', 'underline', 'line-through']);

/** The text part of an element's CSS properties as a React Native style. */
export function cssTextStyle(css: Readonly<Record<string, string>>): TextStyle {
  const style: TextStyle = {};
  if (css.color !== undefined) style.color = css.color;
  const fontSize = pixels(css['font-size']);
  if (fontSize !== undefined) style.fontSize = fontSize;
  const lineHeight = pixels(css['line-height']);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  const align = css['text-align'];
  if (align !== undefined && TEXT_ALIGNS.has(align)) {
    style.textAlign = align as NonNullable<TextStyle['textAlign']>;
  }
  const decoration = css['text-decoration'];
  if (decoration !== undefined && DECORATIONS.has(decoration)) {
    style.textDecorationLine = decoration as NonNullable<TextStyle['textDecorationLine']>;
  }
  return style;
}

/** The space above and below a block element. */
export function cssMargins(css: Readonly<Record<string, string>>): {
  marginTop?: number;
  marginBottom?: number;
} {
  const margins: { marginTop?: number; marginBottom?: number } = {};
  const top = pixels(css['margin-top']);
  const bottom = pixels(css['margin-bottom']);
  if (top !== undefined) margins.marginTop = top;
  if (bottom !== undefined) margins.marginBottom = bottom;
  return margins;
}
