import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** One element of a parsed HTML text. */
export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);
// Their content is never text for the reader.
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'template',
  'head',
  'title',
]);

// Opening one of these ends a paragraph still open, as in a browser.
const BLOCK_CLOSES_P = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'hr',
]);

/**
 * Elements nested deeper than this are read as siblings of the deepest one: a story text never
 * needs more, and a hostile one could otherwise build a tree too deep to draw.
 */
export const MAX_DEPTH = 64;

interface OpenElement {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
  /** Inside a script, style or the like: nothing in it is kept. */
  readonly skipped: boolean;
}

/**
 * Reads the HTML of a story text into a tree, in one pass whose cost grows with the text's
 * length only (htmlparser2's tokenizer, which also decodes every HTML5 character reference).
 * Forgiving like a browser: a stray end tag is ignored, an end tag closes the elements left
 * open inside it, and what is open at the end closes.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attributes: {}, children: [], skipped: false };
  const stack: OpenElement[] = [root];
  // How many elements of each tag are open: a stray end tag is found without a search.
  const openCount = new Map<string, number>();
  let text = '';
  let tagName = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';

  const top = (): OpenElement => stack[stack.length - 1] ?? root;
  const flushText = () => {
    if (text.length === 0) return;
    const parent = top();
    if (!parent.skipped) parent.children.push({ kind: 'text', text });
    text = '';
  };
  const popOne = () => {
    const element = stack.pop();
    if (element === undefined || element === root) return;
    openCount.set(element.tag, (openCount.get(element.tag) ?? 1) - 1);
    const parent = top();
    if (!parent.skipped && !element.skipped) {
      parent.children.push({
        kind: 'element',
        tag: element.tag,
        attributes: element.attributes,
        children: element.children,
      });
    }
  };
  /** Closes the innermost open element of the tag and everything open inside it. */
  const closeTag = (tag: string) => {
    if ((openCount.get(tag) ?? 0) === 0) return;
    for (;;) {
      const element = top();
      popOne();
      if (element.tag === tag || element === root) return;
    }
  };
  const openTag = (selfClosing: boolean) => {
    flushText();
    const tag = tagName;
    const own = attributes;
    tagName = '';
    attributes = {};
    if (BLOCK_CLOSES_P.has(tag)) closeTag('p');
    const parent = top();
    const skipped = parent.skipped || SKIPPED_TAGS.has(tag);
    if (VOID_TAGS.has(tag) || (selfClosing && !skipped)) {
      if (!parent.skipped)
        parent.children.push({ kind: 'element', tag, attributes: own, children: [] });
      return;
    }
    if (stack.length > MAX_DEPTH && !skipped) return;
    stack.push({ tag, attributes: own, children: [], skipped });
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
  };

  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      text += html.slice(start, end);
    },
    ontextentity(codePoint) {
      text += String.fromCodePoint(codePoint);
    },
    onopentagname(start, end) {
      tagName = html.slice(start, end).toLowerCase();
      attributes = {};
    },
    onattribname(start, end) {
      attributeName = html.slice(start, end).toLowerCase();
      attributeValue = '';
    },
    onattribdata(start, end) {
      attributeValue += html.slice(start, end);
    },
    onattribentity(codePoint) {
      attributeValue += String.fromCodePoint(codePoint);
    },
    onattribend() {
      // The first attribute of a name wins, as in a browser.
      if (!(attributeName in attributes)) attributes[attributeName] = attributeValue;
    },
    onopentagend() {
      openTag(false);
    },
    onselfclosingtag() {
      openTag(true);
    },
    onclosetag(start, end) {
      flushText();
      closeTag(html.slice(start, end).toLowerCase());
    },
    oncomment() {
      flushText();
    },
    oncdata() {
      flushText();
    },
    ondeclaration() {
      flushText();
    },
    onprocessinginstruction() {
      flushText();
    },
    onend() {
      flushText();
    },
  };
  const tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  while (stack.length > 1) popOne();
  return root.children;
}
