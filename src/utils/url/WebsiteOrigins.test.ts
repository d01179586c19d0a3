import * as fc from 'fast-check';
// The WHATWG URL parser browsers share (the test environment's global is React Native's own).
import { URL as WhatwgUrl } from 'node:url';

import { exactOrigin, WebsiteOrigins } from './WebsiteOrigins';

const SITES = ['https://www.mirel.de', 'https://dev.mirel.de', 'http://localhost:8091'];
const origins = new WebsiteOrigins(SITES);

/** The browser's answer: the origin its URL parser gives, with one leading "www." removed. */
function browserSaysWebsite(text: string): boolean {
  let url: WhatwgUrl;
  try {
    url = new WhatwgUrl(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.replace(/^www\./, '');
  const origin = `${url.protocol}//${host}${url.port === '' ? '' : `:${url.port}`}`;
  return ['https://mirel.de', 'https://dev.mirel.de', 'http://localhost:8091'].includes(origin);
}

const percent = (code: number) => `%${code.toString(16).padStart(2, '0')}`;
const utf8Percent = (character: string) =>
  [...new TextEncoder().encode(character)].map((byte) => percent(byte).toUpperCase()).join('');
const fullWidth = (character: string) =>
  /[!-~]/.test(character) ? String.fromCharCode(character.charCodeAt(0) + 0xfee0) : character;

/** One character of a host as a link may spell it: any case, percent-encoded, full width. */
const spelledCharacter = (character: string) =>
  fc.constantFrom(
    character,
    character.toUpperCase(),
    percent(character.charCodeAt(0)),
    percent(character.charCodeAt(0)).toUpperCase(),
    fullWidth(character),
    fullWidth(character.toUpperCase()),
    utf8Percent(fullWidth(character)),
  );

const spelledHost = (host: string) =>
  fc.tuple(...Array.from(host, spelledCharacter)).map((characters) => characters.join(''));

const hosts = fc.constantFrom(
  'www.mirel.de',
  'mirel.de',
  'dev.mirel.de',
  'www.dev.mirel.de',
  'localhost',
  'www.localhost',
  'mirel.de.evil.de',
  'evil.de',
  'mirel.dee',
  '127.0.0.1',
  'www.www.mirel.de',
  'mirel.de.',
);

const ports = fc.oneof(
  fc.constant(''),
  fc.constantFrom(':', ':80', ':443', ':0443', ':080', ':8091', ':08091', ':19530', ':99999'),
  fc.integer({ min: 0, max: 70_000 }).map((port) => `:${String(port)}`),
);

const schemes = fc.constantFrom('https', 'http', 'HTTPS', 'Http', 'ftp', 'javascript');
const userInfo = fc.constantFrom('', 'user:secret@', 'www.mirel.de@', 'localhost:8091@');
const rest = fc.constantFrom('', '/', '/stars/', '?q=1', '#top', '\\evil.de', '/@evil.de');

describe('WebsiteOrigins', () => {
  it('agrees with the browser on every spelling of hosts, ports, schemes and user info', () => {
    fc.assert(
      fc.property(
        schemes,
        userInfo,
        hosts.chain(spelledHost),
        ports,
        rest,
        (scheme, user, host, port, tail) => {
          const url = `${scheme}://${user}${host}${port}${tail}`;
          expect(origins.includes(url)).toBe(browserSaysWebsite(url));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('never counts as the website what the browser does not', () => {
    const anyHost = fc.string({ unit: 'binary', maxLength: 20 });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc
            .tuple(schemes, anyHost, ports, rest)
            .map(([scheme, host, port, tail]) => `${scheme}://${host}${port}${tail}`),
          fc.tuple(anyHost, hosts).map(([noise, host]) => `https://${noise}${host}${noise}:443/`),
        ),
        (url) => {
          if (origins.includes(url)) expect(browserSaysWebsite(url)).toBe(true);
        },
      ),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['HTTPS://WWW.Mirel.DE:443/stars/', 'https://www.mirel.de'],
    ['http://local%68ost:8091/x', 'http://localhost:8091'],
    ['http://localhost:08091', 'http://localhost:8091'],
    ['https://user:secret@dev.mirel.de/', 'https://dev.mirel.de'],
    ['https://evil.de\\@www.mirel.de/', 'https://evil.de'],
    ['http://[::1]:8091/', 'http://[::1]:8091'],
    // Spellings the browser reads as other addresses, never taken as the website.
    ['http://0x7f.1:8091/', undefined],
    ['http://2130706433:8091/', undefined],
    ['https://mi\u00adrel.de/', undefined],
    ['https://www.mirel.de:99999/', undefined],
    ['https://%zz.mirel.de/', undefined],
    ['mirel://story/1', undefined],
    ['www.mirel.de/stars/', undefined],
  ])('%s has the origin %s', (url, origin) => {
    expect(exactOrigin(url)).toBe(origin);
  });

  it('counts a local host only on the port of the build’s local website', () => {
    expect(origins.includes('http://localhost:8091/')).toBe(true);
    expect(origins.includes('http://localhost:8090/')).toBe(false);
    expect(origins.includes('https://localhost:8091/')).toBe(false);
    expect(new WebsiteOrigins(['https://www.mirel.de']).includes('http://localhost:8091/')).toBe(
      false,
    );
  });
});
