import { type HtmlNode, parseHtml } from '../../shared/parseHtml';

// Elements whose end ends a sentence for the ear, as a line break ends it for the eye.
const BREAKS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

/** The paragraphs of a card's HTML text as plain text; markup and scripts are never read. */
export function htmlParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let current = '';
  const walk = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        current += node.text;
        continue;
      }
      walk(node.children);
      if (BREAKS.has(node.tag)) {
        paragraphs.push(current);
        current = '';
      }
    }
  };
  walk(parseHtml(html));
  paragraphs.push(current);
  return paragraphs.map((text) => text.trim()).filter((text) => text !== '');
}
