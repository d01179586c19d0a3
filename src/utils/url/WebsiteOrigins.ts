import { parseUrl } from './MirelUrl';

const DEFAULT_PORTS: ReadonlyMap<string, string> = new Map([
  ['http', '80'],
  ['https', '443'],
]);
const DOMAIN = /^[a-z0-9.-]+$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DOTTED_QUAD =
  /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
/** A last label the browser reads as a number, so that the whole host is an IPv4 address. */
const NUMERIC_LABEL = /(?:^|\.)(?:0x[0-9a-f]*|\d+)\.?$/;

/**
 * The origin of a web address as the browser compares it: scheme, host and port, with the host's
 * percent-encoding, width and letter case undone and the scheme's default port left out
 * ("HTTPS://WWW.Mirel.de:443/x" gives "https://www.mirel.de"). Undefined for anything that is no
 * http(s) address, and for hosts the browser would rewrite in ways this does not follow (other
 * Unicode, IPv4 addresses not written as four plain numbers): such an address never counts as
 * the website, which errs on the side of treating it as foreign.
 */
export function exactOrigin(text: string): string | undefined {
  const url = parseUrl(text);
  const scheme = url.scheme ?? '';
  const defaultPort = DEFAULT_PORTS.get(scheme);
  if (defaultPort === undefined) return undefined;
  const host = normalHost(url.host ?? '');
  if (host === undefined) return undefined;
  const port = normalPort(url.port, defaultPort);
  if (port === undefined) return undefined;
  return `${scheme}://${host}${port}`;
}

/** `exactOrigin` with one leading "www." removed: the website answers on both forms. */
export function websiteOriginOf(text: string): string | undefined {
  const origin = exactOrigin(text);
  return origin?.replace(/^(https?:\/\/)www\./, '$1');
}

/**
 * The website's origins in this build: exactly the origins of its site base URLs, each with and
 * without "www.". Nothing else counts, not another port on the same host nor a local host the
 * build does not point at.
 */
export class WebsiteOrigins {
  private readonly origins: ReadonlySet<string>;

  constructor(siteBaseUrls: Iterable<string>) {
    const origins = new Set<string>();
    for (const baseUrl of siteBaseUrls) {
      const origin = websiteOriginOf(baseUrl);
      if (origin !== undefined) origins.add(origin);
    }
    this.origins = origins;
  }

  /** Whether the address (a URL or a bare origin) is a page of the website. */
  includes(text: string): boolean {
    const origin = websiteOriginOf(text);
    return origin !== undefined && this.origins.has(origin);
  }

  /** The origins as a browser writes them, each with and without "www.". */
  get sources(): readonly string[] {
    return [...this.origins].flatMap((origin) => [
      origin,
      origin.replace(/^(https?:\/\/)/, '$1www.'),
    ]);
  }
}

function normalHost(raw: string): string | undefined {
  let host: string;
  try {
    host = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  host = host.normalize('NFKC').toLowerCase();
  if (IPV6.test(host)) return host;
  if (host === '' || !DOMAIN.test(host)) return undefined;
  if (NUMERIC_LABEL.test(host) && !DOTTED_QUAD.test(host)) return undefined;
  return host;
}

function normalPort(raw: string | undefined, defaultPort: string): string | undefined {
  if (raw === undefined || raw === '') return '';
  if (!/^\d+$/.test(raw)) return undefined;
  const port = Number(raw);
  if (port > 65535) return undefined;
  const text = String(port);
  return text === defaultPort ? '' : `:${text}`;
}
