/**
 * A URL taken apart the way the web view's engine reads it, the same on every platform (the
 * platforms' own URL classes differ: React Native's reads hosts of http(s) URLs only). Parts are
 * kept as written; nothing is normalised but the scheme's case.
 */
export interface MirelUrl {
  /** Lower case, without ":"; undefined for a text without scheme (such as host and path). */
  readonly scheme: string | undefined;
  /** Undefined when the URL has no authority (mail and telephone links). */
  readonly host: string | undefined;
  readonly userInfo: string | undefined;
  readonly port: string | undefined;
  readonly path: string;
  /** Without "?"; undefined when there is no "?". */
  readonly query: string | undefined;
  /** Without "#"; undefined when there is no "#". */
  readonly fragment: string | undefined;
  /** Everything before the query and fragment, exactly as written. */
  readonly beforeQuery: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
// Browsers drop leading and trailing controls and spaces and every tab and line break.

const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

export function parseUrl(input: string): MirelUrl {
  const text = input.replace(EDGE_CONTROLS, '').replace(TABS_AND_BREAKS, '');
  const schemeMatch = SCHEME.exec(text);
  const scheme = schemeMatch?.[1]?.toLowerCase();
  const special = scheme !== undefined && SPECIAL_SCHEMES.has(scheme);
  let rest = schemeMatch === null ? text : text.slice(schemeMatch[0].length);
  let consumed = text.length - rest.length;

  let host: string | undefined;
  let userInfo: string | undefined;
  let port: string | undefined;
  const slashes = special ? /^[/\\]*/.exec(rest) : /^\/\//.exec(rest);
  // Special schemes take an authority after any number of slashes, even none ("https:host").
  if (slashes !== null && (special || slashes[0].length === 2)) {
    rest = rest.slice(slashes[0].length);
    consumed += slashes[0].length;
    const end = findFirst(rest, special ? '/\\?#' : '/?#');
    const authority = rest.slice(0, end);
    const at = authority.lastIndexOf('@');
    if (at >= 0) userInfo = authority.slice(0, at);
    const hostPort = authority.slice(at + 1);
    const portMatch = /:(\d*)$/.exec(hostPort);
    if (portMatch !== null && !hostPort.endsWith(']')) {
      host = hostPort.slice(0, portMatch.index);
      port = portMatch[1];
    } else {
      host = hostPort;
    }
    rest = rest.slice(end);
    consumed += end;
  }

  const queryAt = rest.indexOf('?');
  const hashAt = rest.indexOf('#');
  const pathEnd = firstIndex(queryAt, hashAt, rest.length);
  const path = special ? rest.slice(0, pathEnd).replace(/\\/g, '/') : rest.slice(0, pathEnd);
  const query =
    queryAt >= 0 && (hashAt < 0 || queryAt < hashAt)
      ? rest.slice(queryAt + 1, hashAt >= 0 ? hashAt : rest.length)
      : undefined;
  const fragment = hashAt >= 0 ? rest.slice(hashAt + 1) : undefined;
  return {
    scheme,
    host,
    userInfo,
    port,
    path,
    query,
    fragment,
    beforeQuery: text.slice(0, consumed + pathEnd),
  };
}

/** Host followed directly by path; a text that is already host and path maps to itself. */
export function toHostPath(text: string): string {
  const url = parseUrl(text);
  return (url.host ?? '') + url.path;
}

/**
 * The path's segments: without the leading "/", split at "/", each percent-decoded; a trailing
 * "/" gives an empty last segment and an empty path none.
 */
export function pathSegments(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  if (trimmed === '') return [];
  return trimmed.split('/').map(decodeComponent);
}

/** The query's keys, decoded, in order. */
export function queryKeys(query: string | undefined): string[] {
  if (query === undefined || query === '') return [];
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return decodeComponent((eq >= 0 ? pair.slice(0, eq) : pair).replace(/\+/g, ' '));
    });
}

/**
 * A path on the website as an address: the path always follows the base URL after one "/", so
 * that no path ("@other.host/x", "//other.host", "\\other.host") can name another host.
 */
export function siteUrl(baseUrl: string, path: string): string {
  return `${baseUrl}/${path.replace(/^[/\\]+/, '')}`;
}

/** Scheme, host and port, e.g. "https://www.mirel.de"; undefined without an authority. */
export function originOf(text: string): string | undefined {
  const url = parseUrl(text);
  if (url.scheme === undefined || url.host === undefined || url.host === '') return undefined;
  const port = url.port === undefined || url.port === '' ? '' : `:${url.port}`;
  return `${url.scheme}://${url.host.toLowerCase()}${port}`;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function findFirst(text: string, characters: string): number {
  for (let i = 0; i < text.length; i++) {
    if (characters.includes(text.charAt(i))) return i;
  }
  return text.length;
}

function firstIndex(a: number, b: number, fallback: number): number {
  const found = [a, b].filter((index) => index >= 0);
  return found.length === 0 ? fallback : Math.min(...found);
}
