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
const SKIPPED_TAGS = new Set(['script', 'style', 'iframe', 'noscript', 'template', 'head']);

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

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  eacute: 'é',
  egrave: 'è',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  shy: '\u00ad',
};

/** Replaces character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? Number.parseInt(body.slice(2), 16)
          : Number.parseInt(body.slice(1), 10);
      // Out-of-range and surrogate code points cannot be drawn; show the replacement mark.
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return '\ufffd';
      if (code >= 0xd800 && code <= 0xdfff) return '\ufffd';
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]?.toLowerCase();
    if (name === undefined || name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

interface OpenElement {
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
}

/**
 * Reads the HTML of a story text into a tree. Forgiving like a browser: a stray end tag is
 * ignored, an end tag closes the elements left open inside it, and what is open at the end closes.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const top = (): OpenElement => stack[stack.length - 1] ?? root;
  const addText = (raw: string) => {
    if (raw.length > 0) top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  const close = (index: number) => {
    while (stack.length > index) {
      const element = stack.pop();
      if (element === undefined || element === root) break;
      top().children.push({
        kind: 'element',
        tag: element.tag,
        attributes: element.attributes,
        children: element.children,
      });
    }
  };

  let position = 0;
  while (position < html.length) {
    const lt = html.indexOf('<', position);
    if (lt === -1) {
      addText(html.slice(position));
      break;
    }
    addText(html.slice(position, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      position = end === -1 ? html.length : end + 3;
      continue;
    }
    const tagMatch = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(
      html.slice(lt),
    );
    if (tagMatch === null) {
      // A "<" that starts no tag is text, as in a browser.
      addText('<');
      position = lt + 1;
      continue;
    }
    position = lt + tagMatch[0].length;
    const tag = (tagMatch[2] ?? '').toLowerCase();
    const rest = tagMatch[3] ?? '';
    if (tagMatch[1] === '/') {
      const index = stack.findLastIndex((element) => element.tag === tag);
      if (index > 0) close(index);
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, position);
      position =
        end === -1 ? html.length : Math.max(position, html.indexOf('>', end) + 1 || html.length);
      continue;
    }
    const attributes = parseAttributes(rest.replace(/\/\s*$/, ''));
    if (VOID_TAGS.has(tag) || /\/\s*$/.test(rest)) {
      top().children.push({ kind: 'element', tag, attributes, children: [] });
      continue;
    }
    if (BLOCK_CLOSES_P.has(tag)) {
      const openP = stack.findLastIndex((element) => element.tag === 'p');
      if (openP > 0) close(openP);
    }
    stack.push({ tag, attributes, children: [] });
  }
  close(1);
  return root.children;
}
