import { base64Of } from './base64';

/** The part of `fetch` the copy needs; tests hand in Node's or their own. */
export type CopyFetch = (url: string) => Promise<{
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** A page with more pictures than this keeps the rest as links to the network. */
const MAX_PICTURES = 40;
/** A single picture larger than this is left out of the copy. */
const MAX_PICTURE_BYTES = 3 * 1024 * 1024;

/**
 * A stored copy of an article page that reads without a network: the page's styles and pictures
 * are put into the document itself, and everything that could run is taken out (scripts, event
 * attributes, frames), so the copy is only ever shown, never run.
 */
export async function buildArticleCopy(pageUrl: string, fetcher: CopyFetch): Promise<string> {
  const page = await fetcher(pageUrl);
  if (!page.ok) throw new Error(`the page answered ${page.status.toString()}`);
  let html = withoutActiveContent(await page.text());
  html = await replaceAsync(html, /<link\b[^>]*>/gi, async (tag) => {
    const rel = attributeOf(tag, 'rel')?.toLowerCase() ?? '';
    const href = attributeOf(tag, 'href');
    if (!rel.split(/\s+/).includes('stylesheet') || href === undefined) return '';
    const url = webUrl(href, pageUrl);
    if (url === undefined) return '';
    try {
      const answer = await fetcher(url);
      if (!answer.ok) return '';
      return `<style>${(await answer.text()).replace(/<\/style/gi, '<\\/style')}</style>`;
    } catch {
      return '';
    }
  });
  let pictures = 0;
  html = await replaceAsync(html, /<img\b[^>]*>/gi, async (tag) => {
    const src = attributeOf(tag, 'src');
    const url = src === undefined ? undefined : webUrl(src, pageUrl);
    if (url === undefined || pictures >= MAX_PICTURES) return tag;
    pictures += 1;
    const dataUri = await pictureDataUri(url, fetcher);
    if (dataUri === undefined) return tag;
    return withAttribute(
      withoutAttributes(tag, ['src', 'srcset', 'sizes', 'loading']),
      'src',
      dataUri,
    );
  });
  // Links of the copy lead to the live site.
  const base = `<base href="${escapeAttribute(new URL('/', pageUrl).toString())}" />`;
  return /<head\b[^>]*>/i.test(html)
    ? html.replace(/<head\b[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}

/** The copy with a note on top that it is the stored one, shown while there is no connection. */
export function withStoredCopyNote(html: string, note: string): string {
  const banner =
    '<div role="note" data-stored-copy-note style="position:sticky;top:0;z-index:10;' +
    'margin:0;padding:8px 12px;background:#f4f4f4;color:#333;font:14px/1.4 sans-serif;' +
    `border-bottom:1px solid #ddd">${escapeText(note)}</div>`;
  return /<body\b[^>]*>/i.test(html)
    ? html.replace(/<body\b[^>]*>/i, (body) => `${body}${banner}`)
    : `${banner}${html}`;
}

/**
 * The copy with the bookmark icons of the saved articles shown filled, as the live page shows
 * them once the app has told it (the copy runs no scripts, so it is told here).
 */
export function withSavedMarks(html: string, savedIds: readonly string[]): string {
  const ids = savedIds.filter((id) => /^[A-Za-z0-9_-]+$/.test(id));
  if (ids.length === 0) return html;
  const rules = ids
    .map(
      (id) =>
        `[id="bookmark-empty-${id}"]{display:none!important}` +
        `[id="bookmark-filled-${id}"]{display:inline!important}`,
    )
    .join('');
  const style = `<style data-saved-marks>${rules}</style>`;
  return /<\/head\s*>/i.test(html)
    ? html.replace(/<\/head\s*>/i, (head) => `${style}${head}`)
    : `${style}${html}`;
}

function withoutActiveContent(html: string): string {
  return html
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script\b[^>]*>/gi, '')
    .replace(/<(iframe|object|embed|frame|frameset)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(iframe|object|embed|frame|frameset)\b[^>]*>/gi, '')
    .replace(/<meta\b[^>]*http-equiv[^>]*>/gi, '')
    .replace(/<[a-z][^>]*>/gi, (tag) =>
      tag
        .replace(/\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
        .replace(
          /\s(href|src|action|formaction)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*'|javascript:[^\s>]*)/gi,
          '',
        ),
    );
}

async function pictureDataUri(url: string, fetcher: CopyFetch): Promise<string | undefined> {
  try {
    const answer = await fetcher(url);
    if (!answer.ok) return undefined;
    const type = (answer.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
    if (!type.startsWith('image/')) return undefined;
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length > MAX_PICTURE_BYTES) return undefined;
    return `data:${type};base64,${base64Of(bytes)}`;
  } catch {
    return undefined;
  }
}

function attributeOf(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  if (match === null) return undefined;
  return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
}

function withoutAttributes(tag: string, names: readonly string[]): string {
  return names.reduce(
    (current, name) =>
      current.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*'|[^\\s>]+)`, 'gi'), ''),
    tag,
  );
}

function withAttribute(tag: string, name: string, value: string): string {
  return tag.replace(/^<img\b/i, `<img ${name}="${escapeAttribute(value)}"`);
}

/** Only web addresses are fetched for a copy, resolved against the page. */
function webUrl(reference: string, pageUrl: string): string | undefined {
  try {
    const url = new URL(reference, pageUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function replaceAsync(
  text: string,
  pattern: RegExp,
  replacer: (match: string) => Promise<string>,
): Promise<string> {
  const matches = [...text.matchAll(pattern)];
  const replacements = await Promise.all(matches.map((match) => replacer(match[0])));
  let out = '';
  let last = 0;
  matches.forEach((match, index) => {
    out += text.slice(last, match.index) + (replacements[index] ?? match[0]);
    last = match.index + match[0].length;
  });
  return out + text.slice(last);
}
