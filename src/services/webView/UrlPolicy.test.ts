import * as fc from 'fast-check';

import { appendQueryParams } from '@/utils/url/appendQueryParams';
import { parseUrl, toHostPath } from '@/utils/url/MirelUrl';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

import { type NavigationVerdict, UrlPolicy } from './UrlPolicy';

/** A build that points at the local website, as the preview's does. */
const policy = new UrlPolicy(
  new WebsiteOrigins(['https://www.mirel.de', 'https://dev.mirel.de', 'http://localhost:8091']),
);
/** A build for readers: no local host is the website. */
const releasePolicy = new UrlPolicy(
  new WebsiteOrigins(['https://www.mirel.de', 'https://dev.mirel.de']),
);
const APP_QUERY = '_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod';

describe('UrlPolicy.decide', () => {
  const cases: [string, NavigationVerdict][] = [
    ['https://www.other.de/page', { kind: 'launch', url: 'https://www.other.de/page' }],
    ['http://other.de/', { kind: 'launch', url: 'http://other.de/' }],
    ['mailto:redaktion@mirel.de', { kind: 'launch', url: 'mailto:redaktion@mirel.de' }],
    ['tel:+49301234', { kind: 'launch', url: 'tel:+49301234' }],
    ['https://www.mirel.de/stars/', { kind: 'decorate', url: 'https://www.mirel.de/stars/' }],
    [
      'https://www.mirel.de/stars/?type=hybridapp',
      { kind: 'decorate', url: 'https://www.mirel.de/stars/?type=hybridapp' },
    ],
    [`https://www.mirel.de/stars/?${APP_QUERY}`, { kind: 'stay', hostPath: 'www.mirel.de/stars/' }],
    // The advertising id is not needed, values are not looked at.
    [
      'https://dev.mirel.de/a?app=&type=x&_sp_version&_sp_pass_consent=1',
      { kind: 'stay', hostPath: 'dev.mirel.de/a' },
    ],
    // A file on the website's hosts is no page: it opens outside the app.
    [
      'https://www.mirel.de/media/pictures/kleid/xhdpi.png',
      { kind: 'launch', url: 'https://www.mirel.de/media/pictures/kleid/xhdpi.png' },
    ],
    [
      `http://localhost:8091/downloads/Mediadaten.PDF?${APP_QUERY}`,
      { kind: 'launch', url: `http://localhost:8091/downloads/Mediadaten.PDF?${APP_QUERY}` },
    ],
    [
      'https://www.mirel.de/stars/hochzeit_0b6c5d2e.html',
      { kind: 'decorate', url: 'https://www.mirel.de/stars/hochzeit_0b6c5d2e.html' },
    ],
    ['https://www.mirel.de/.png/', { kind: 'decorate', url: 'https://www.mirel.de/.png/' }],
    ['https://mirel.de/news/heute', { kind: 'newsfeed' }],
    ['https://www.mirel.de/NEWS/', { kind: 'newsfeed' }],
    [`https://www.mirel.de/NeWs?${APP_QUERY}`, { kind: 'newsfeed' }],
    [
      'https://www.mirel.de/newsletter/',
      { kind: 'decorate', url: 'https://www.mirel.de/newsletter/' },
    ],
    // Only one leading "www." is removed; host names have no letter case.
    ['https://WWW.mirel.de/stars/', { kind: 'decorate', url: 'https://WWW.mirel.de/stars/' }],
    ['HTTPS://Dev.Mirel.DE:443/a', { kind: 'decorate', url: 'HTTPS://Dev.Mirel.DE:443/a' }],
    ['https://www.mirel.de:8443/', { kind: 'launch', url: 'https://www.mirel.de:8443/' }],
    ['https://mwww.irel.de/', { kind: 'launch', url: 'https://mwww.irel.de/' }],
    ['https://www.www.mirel.de/', { kind: 'launch', url: 'https://www.www.mirel.de/' }],
    ['https://mirel.de.evil.com/', { kind: 'launch', url: 'https://mirel.de.evil.com/' }],
    ['https://evil.com\\@mirel.de/', { kind: 'launch', url: 'https://evil.com\\@mirel.de/' }],
    // Plain http stays only on local development hosts.
    ['http://www.mirel.de/stars/', { kind: 'launch', url: 'http://www.mirel.de/stars/' }],
    ['http://localhost:8091/stars/', { kind: 'decorate', url: 'http://localhost:8091/stars/' }],
    // The local website is one origin: its host on another port is another site.
    ['http://localhost:19530/x', { kind: 'launch', url: 'http://localhost:19530/x' }],
    ['http://127.0.0.1:8091/x', { kind: 'launch', url: 'http://127.0.0.1:8091/x' }],
    // A story's page and the app's own links open the app's screens.
    ['https://www.mirel.de/story/abc-1', { kind: 'app', url: 'https://www.mirel.de/story/abc-1' }],
    ['mirel://story/abc-1', { kind: 'app', url: 'mirel://story/abc-1' }],
    // Every other scheme is stopped, whatever host it names.
    ['javascript://www.mirel.de/%0Aalert(1)', { kind: 'blocked' }],
    ['JavaScript:alert(document.cookie)', { kind: 'blocked' }],
    ['intent://www.mirel.de/#Intent;scheme=https;end', { kind: 'blocked' }],
    ['file:///data/data/de.mirel.app/shared_prefs', { kind: 'blocked' }],
    ['content://www.mirel.de/x', { kind: 'blocked' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'blocked' }],
    ['about:blank', { kind: 'blocked' }],
    ['www.mirel.de/stars/', { kind: 'blocked' }],
  ];

  it.each(cases)('%s', (url, verdict) => {
    expect(policy.decide(url)).toEqual(verdict);
  });

  it('lets every page the app decorated stay, and launches no scheme but four', () => {
    const segment = fc.stringMatching(/^[a-z0-9-]{0,12}$/);
    fc.assert(
      fc.property(
        fc.constantFrom('mirel.de', 'www.mirel.de', 'dev.mirel.de'),
        fc.array(segment, { maxLength: 4 }),
        fc.option(fc.uuid(), { nil: undefined }),
        (host, segments, adId) => {
          const url = appendQueryParams(`https://${host}/${segments.join('/')}`, 'app', adId);
          const verdict = policy.decide(url);
          expect(['stay', 'newsfeed']).toContain(verdict.kind);
        },
      ),
    );
    fc.assert(
      fc.property(fc.webUrl(), fc.string(), (url, noise) => {
        const text = noise + url;
        const verdict = policy.decide(text);
        const scheme = parseUrl(text).scheme;
        if (verdict.kind === 'launch') {
          expect(['http', 'https', 'mailto', 'tel']).toContain(scheme);
        }
        if (verdict.kind === 'app') expect(['http', 'https', 'mirel']).toContain(scheme);
        if (verdict.kind === 'stay' || verdict.kind === 'decorate') {
          expect(policy.isOwnPage(text)).toBe(true);
        }
      }),
    );
  });
});

describe('UrlPolicy.isOwnPage', () => {
  it.each([
    ['https://www.mirel.de/stars/x_1.html', true],
    ['http://localhost:8091/', true],
    ['http://10.0.2.2:8091/', false],
    ['https://ads.other.de/frame', false],
    ['http://www.mirel.de/', false],
    ['javascript://www.mirel.de/', false],
    ['null', false],
    ['http://localhost:19530/', false],
    ['http://local%68ost:8091/', true],
    ['http://\uff4c\uff4f\uff43\uff41\uff4c\uff48\uff4f\uff53\uff54:8091/', true],
  ])('%s → %s', (url, own) => {
    expect(policy.isOwnPage(url)).toBe(own);
  });

  it.each([
    'http://localhost:8091/',
    'http://localhost:19530/',
    'http://local%68ost:8091/',
    'http://\uff4c\uff4f\uff43\uff41\uff4c\uff48\uff4f\uff53\uff54:8091/',
    'http://127.0.0.1:8091/',
    'http://[::1]:8091/',
  ])('counts no local page as the website in a build without one: %s', (url) => {
    expect(releasePolicy.isOwnPage(url)).toBe(false);
    expect(releasePolicy.decide(url).kind).toBe('launch');
  });
});

describe('toHostPath', () => {
  it.each([
    ['https://user:secret@www.mirel.de:8443/stars/a.html?x=1#top', 'www.mirel.de/stars/a.html'],
    ['http://localhost:8091', 'localhost'],
    ['http://localhost:8091/', 'localhost/'],
    ['www.mirel.de/stars/', 'www.mirel.de/stars/'],
    ['mailto:a@b.de', 'a@b.de'],
  ])('%s → %s', (url, hostPath) => {
    expect(toHostPath(url)).toBe(hostPath);
  });
});

describe('appendQueryParams', () => {
  it('replaces the whole query by the five parameters and keeps everything else', () => {
    expect(
      appendQueryParams(
        'https://user:pw@www.mirel.de:8443/stars/a.html?type=hybridapp&x=1#comments',
        'mirel_android-prod',
        '38400000-8cf0-11bd-b23e-10b96e4ef00d',
      ),
    ).toBe(
      'https://user:pw@www.mirel.de:8443/stars/a.html?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-prod&adId=38400000-8cf0-11bd-b23e-10b96e4ef00d#comments',
    );
  });

  it.each([undefined, ''])('ends with the bare key "adId" when the id is %p', (adId) => {
    expect(appendQueryParams('http://localhost:8091', 'mirel_android-dev', adId)).toBe(
      'http://localhost:8091?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=mirel_android-dev&adId',
    );
  });

  it('encodes keys and values as query components', () => {
    expect(appendQueryParams('https://mirel.de/', 'a b&c=d', 'x/y')).toBe(
      'https://mirel.de/?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=a+b%26c%3Dd&adId=x%2Fy',
    );
  });
});
