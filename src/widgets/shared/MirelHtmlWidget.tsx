import { Fragment, type ReactNode, useMemo } from 'react';
// The markup's runs carry their own sizes, enlarged below by the reader's text size and capped.
// eslint-disable-next-line no-restricted-imports
import { Text, View, type TextStyle } from 'react-native';

import { mirelFontFace } from '@/theme/mirelFonts';
import { MAX_TEXT_SCALE, useTextScale } from '@/theme/textScale';
import { useServices } from '@/wiring/ServicesContext';

import {
  cssMargins,
  cssTextStyle,
  HTML_CONTAINER_ID,
  htmlElementStyle,
  type HtmlStyleOptions,
} from './htmlElementStyle';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface MirelHtmlWidgetProps {
  readonly html: string;
  readonly centred?: boolean;
  readonly smallLinks?: boolean;
  /** 0 for no limit. */
  readonly maxLines?: number;
  readonly testID?: string;
}

const BLOCK_TAGS = new Set([
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'figure',
  'figcaption',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite']);

const baseStyle: TextStyle = {
  fontFamily: mirelFontFace(400),
  fontWeight: 'normal',
  fontSize: 16,
  color: '#000000',
};

/**
 * The address a link in a story text opens, or undefined for one the app does not follow: only
 * web addresses, so that a text cannot make the website's web view run a script of its own.
 */
export function storyLinkUrl(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function ownStyle(element: HtmlElement, options: HtmlStyleOptions): Record<string, string> {
  return htmlElementStyle(element.tag, element.attributes.id, options);
}

function tagTextStyle(tag: string): TextStyle {
  const style: TextStyle = {};
  if (BOLD_TAGS.has(tag)) style.fontFamily = mirelFontFace(700);
  if (ITALIC_TAGS.has(tag)) style.fontStyle = 'italic';
  if (tag === 'u') style.textDecorationLine = 'underline';
  return style;
}

interface RenderContext {
  readonly options: HtmlStyleOptions;
  readonly onLink: (url: string) => void;
  /** How much the app itself enlarges the text's sizes (1 where the system does it). */
  readonly sizeFactor: number;
}

/** A text style at the reader's text size: its font size and line height enlarged. */
function sized(style: TextStyle, factor: number): TextStyle {
  if (factor === 1) return style;
  return {
    ...style,
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize * factor }),
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * factor }),
  };
}

const isBlock = (node: HtmlNode): boolean => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/** Text, links and inline elements, drawn as nested text runs. */
function renderInline(node: HtmlNode, key: number, context: RenderContext): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  if (node.tag === 'img' || node.tag === 'hr') return null;
  const css = ownStyle(node, context.options);
  const children = node.children.map((child, index) => renderInline(child, index, context));
  const style = [tagTextStyle(node.tag), sized(cssTextStyle(css), context.sizeFactor)];
  if (node.tag === 'a') {
    const url = storyLinkUrl(node.attributes.href);
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={
          url === undefined
            ? undefined
            : () => {
                context.onLink(url);
              }
        }
      >
        {children}
      </Text>
    );
  }
  // A block inside one clamped text starts a line of its own, unless it comes first.
  const breakBefore = isBlock(node) && key > 0 ? '\n' : null;
  return (
    <Fragment key={key}>
      {breakBefore}
      <Text style={style}>{children}</Text>
    </Fragment>
  );
}

/** A block element as a column: its runs of inline content as texts, its blocks inside it. */
function renderBlock(
  element: HtmlElement,
  key: number,
  context: RenderContext,
  inherited: TextStyle,
): ReactNode {
  const css = ownStyle(element, context.options);
  const textStyle: TextStyle = {
    ...inherited,
    ...tagTextStyle(element.tag),
    ...sized(cssTextStyle(css), context.sizeFactor),
  };
  const parts: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    const runs = inline;
    inline = [];
    if (runs.every((node) => node.kind === 'text' && node.text.trim() === '')) return;
    parts.push(
      <Text key={parts.length} style={textStyle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {runs.map((node, index) => renderInline(node, index, context))}
      </Text>,
    );
  };
  for (const child of element.children) {
    if (child.kind === 'element' && isBlock(child)) {
      flush();
      parts.push(renderBlock(child, parts.length, context, textStyle));
    } else {
      inline.push(child);
    }
  }
  flush();
  const prefix = element.tag === 'li' ? '• ' : undefined;
  return (
    <View
      key={key}
      style={[cssMargins(css), prefix === undefined ? null : { flexDirection: 'row' }]}
    >
      {prefix === undefined ? null : (
        <Text style={textStyle} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {prefix}
        </Text>
      )}
      {prefix === undefined ? parts : <View style={{ flex: 1 }}>{parts}</View>}
    </View>
  );
}

/**
 * The text inside the container element the styles address. Built around the parsed text rather
 * than by wrapping the markup, so that a stray end tag in it cannot close the container early
 * and drop the rest.
 */
function htmlContainer(html: string): HtmlElement {
  return {
    kind: 'element',
    tag: 'div',
    attributes: { id: HTML_CONTAINER_ID },
    children: parseHtml(html),
  };
}

/**
 * A story's HTML text in the magazine's styles. Link taps are reported to the card tracker and
 * open in the web view as pages from a story. With a line limit the whole text is one clamped
 * text, cut with an ellipsis; block margins give way to plain line breaks then.
 */
export function MirelHtmlWidget({
  html,
  centred = false,
  smallLinks = false,
  maxLines = 0,
  testID,
}: MirelHtmlWidgetProps) {
  const { trackingService, webViewService } = useServices();
  const options: HtmlStyleOptions = { maxLines, smallLinks, centred };
  const textScale = useTextScale();
  const sizeFactor = textScale.drawnBySystem ? 1 : textScale.scale;
  const context: RenderContext = {
    options,
    sizeFactor,
    onLink: (url) => {
      trackingService.card.linkClick(url);
      webViewService.openLinkFromStory(url);
    },
  };
  const container = useMemo(() => htmlContainer(html), [html]);
  const containerCss = ownStyle(container, options);
  if (maxLines > 0) {
    const runs = container.children.map((node, index) => renderInline(node, index, context));
    return (
      <Text
        testID={testID}
        style={[sized(baseStyle, sizeFactor), sized(cssTextStyle(containerCss), sizeFactor)]}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
      >
        {runs}
      </Text>
    );
  }
  return (
    <View testID={testID} style={{ flexDirection: 'column' }}>
      {renderBlock(container, 0, context, sized(baseStyle, sizeFactor))}
    </View>
  );
}
