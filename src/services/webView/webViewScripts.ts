import { JsonHelper } from './JsonHelper';

/** Dispatches the window event "webViewFocus" in the page. */
export const FOCUS_EVENT_SCRIPT =
  'var fcevt = new Event("webViewFocus"); window.dispatchEvent(fcevt);';

/** Reads the page's analytics data as JSON text. */
export const UTAG_DATA_SCRIPT = 'JSON.stringify(window.utag.data)';

/** Reads the article id of an article page; null on every other page. */
export const ARTICLE_ID_SCRIPT =
  'window.utag.data.pageTemplate==="article"?window.utag.data.pageContentPlattformId:null;';

/**
 * The ids that may be written into a script: the content API's UUID-like ids. Anything else could
 * end the quoted text and change the script, so it is left out.
 */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlainId(id: string): boolean {
  return PLAIN_ID.test(id);
}

/**
 * Shows the filled bookmark icons of the saved articles and the empty ones of all others. With no
 * ids only the first pass has an effect.
 */
export function setBookmarksScript(ids: Iterable<string>): string {
  const quoted = [...ids]
    .filter(isPlainId)
    .map((id) => `'${id}'`)
    .join(', ');
  return [
    '  (()=>{',
    `    document.querySelectorAll("[id^='bookmark-filled-']").forEach((e)=>e.style.display='none');`,
    `    document.querySelectorAll("[id^='bookmark-empty-']").forEach((e)=>e.style.display='inline');`,
    '    ',
    `    const uuids = [${quoted}];`,
    '    uuids.forEach((uuid) => {',
    `      document.querySelectorAll("#bookmark-empty-"+uuid).forEach((e)=>e.style.display='none');`,
    `      document.querySelectorAll("#bookmark-filled-"+uuid).forEach((e)=>e.style.display='inline');`,
    '    });',
    '  })();',
    '',
  ].join('\n');
}

/** Decodes the analytics read's result; undefined for anything that is not an object. */
export function decodeJsJson(result: unknown): Record<string, unknown> | undefined {
  if (typeof result !== 'string') return undefined;
  try {
    return JsonHelper.jsonDecode(result) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The article id from the id read's result: none for null or the text "null"; one leading and
 * one trailing double quote removed otherwise. Anything but text fails.
 */
export function decodeJsString(result: unknown): string | undefined {
  if (result === null || result === undefined) return undefined;
  if (typeof result !== 'string') throw new TypeError('the article id read gave no text');
  if (result === 'null') return undefined;
  return result.replace(/^"|"$/g, '');
}
