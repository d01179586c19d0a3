import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

import { type AppLink, linkToAppPath } from './linkToAppPath';

const env = {
  websiteBaseUrl: 'http://localhost:8091',
  websiteOrigins: new WebsiteOrigins([
    'https://www.mirel.example',
    'https://dev.mirel.example',
    'http://localhost:8091',
  ]),
  appOrigin: 'http://localhost:8081',
};

const app = (path: string): AppLink => ({ kind: 'app', path });
const page = (path: string, channel = false): AppLink => ({
  kind: 'website',
  url: `http://localhost:8091${path}`,
  channel,
});
const home: AppLink = { kind: 'home', unknown: false };
const unknown: AppLink = { kind: 'home', unknown: true };

describe('linkToAppPath', () => {
  it.each<[string, AppLink]>([
    // The app's own scheme, with the first segment as host or after three slashes.
    ['mirel://newsfeed', app('/newsfeed')],
    ['mirel://bookmarks', app('/bookmark')],
    ['mirel:///bookmark', app('/bookmark')],
    ['mirel://categories', app('/categories')],
    ['mirel://categories/Stars', app('/categories/Stars')],
    ['mirel://categories/Royals%20%26%20Adel', app('/categories/Royals%20%26%20Adel')],
    ['mirel://stories', app('/stories')],
    // The bottom bar's channels of the website: their pages, as a tap on their cell shows them.
    ['mirel://stars', page('/stars/', true)],
    ['/royals/', page('/royals/', true)],
    ['http://localhost:8081/stars', page('/stars/', true)],
    ['mirel://stars/x', unknown],
    ['MIREL://story/5f1c-22_ab', app('/story/5f1c-22_ab')],
    ['mirel://newsfeed/?utm=x', app('/newsfeed')],
    ['mirel://', home],
    ['mirel://story', unknown],
    ['mirel://story/a/b', unknown],
    ['mirel://story/%3Cscript%3E', unknown],
    ['mirel://categories/Stars/more', unknown],
    ['mirel://hiddenFeed', unknown],
    ['mirel://settings', unknown],
    // The web preview's paths and its own address.
    ['/stories', app('/stories')],
    ['/categories/Beauty?x=1', app('/categories/Beauty')],
    ['/story/abc', app('/story/abc')],
    ['http://localhost:8081/story/abc', app('/story/abc')],
    ['http://localhost:8081/bookmark', app('/bookmark')],
    ['http://localhost:8081/', home],
    ['/', home],
    ['/splash', home],
    ['/error', unknown],
    // The website: its pages in the web view, a story's link and the news section natively.
    [
      'https://www.mirel.example/stars/ein-titel_0d2c9b7e-1a2b-4c3d-8e9f-001122334455.html?utm=a#top',
      page('/stars/ein-titel_0d2c9b7e-1a2b-4c3d-8e9f-001122334455.html'),
    ],
    ['https://mirel.example/royals/', page('/royals/', true)],
    ['https://dev.mirel.example/archiv/2019/', page('/archiv/2019/', true)],
    ['https://mirel.example/impressum.html', page('/impressum.html')],
    ['http://localhost:8091/beauty/', page('/beauty/', true)],
    ['https://mirel.example/story/abc', app('/story/abc')],
    ['http://localhost:8091/story/abc/', app('/story/abc')],
    ['https://mirel.example/story/', unknown],
    ['https://mirel.example/news/', app('/newsfeed')],
    ['https://mirel.example', home],
    ['https://mirel.example/', home],
  ])('%s opens %j', (link, expected) => {
    expect(linkToAppPath(link, env)).toEqual(expected);
  });

  it.each([
    'https://example.org/stars/',
    'https://mirel.example.evil.test/stars/',
    'https://mirel.example@evil.test/stars/',
    'https://evil.test/mirel.example/stars/',
    'https://wwwmirel.example/',
    // Plain http only at the local website's exact address.
    'http://mirel.example/stars/',
    'http://localhost:9999/stars/',
    'https://mirel.example:8443/stars/',
    // Names of every object's built-in members name no screen.
    '/__proto__',
    '/constructor',
    '/toString',
    '/valueOf',
    '/hasOwnProperty',
    '/categories/__proto__/x',
    'mirel://__proto__',
    'mirel://constructor/x',
    'http://localhost:8081/__proto__',
    'javascript:alert(1)',
    'javascript://www.mirel.example/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://story/abc#Intent;scheme=mirel;end',
    'mailto:leser@example.org',
    '//evil.test/stars/',
    '/\\evil.test/stars/',
    'not a link',
    '',
    '   ',
  ])('never loads %j: it opens the start page and says so', (link) => {
    expect(linkToAppPath(link, env)).toEqual(unknown);
  });

  it('loads website pages on the website of the environment in use', () => {
    const production = {
      websiteBaseUrl: 'https://www.mirel.example',
      websiteOrigins: new WebsiteOrigins(['https://www.mirel.example']),
    };
    expect(linkToAppPath('https://WWW.Mirel.Example/stars/', production)).toEqual({
      kind: 'website',
      url: 'https://www.mirel.example/stars/',
      channel: true,
    });
    // Without the preview's address, a preview path on localhost is no link of the app's.
    expect(linkToAppPath('http://localhost:8081/story/abc', production)).toEqual(unknown);
    // Nor is the local website one in a build that does not point at it, in whatever spelling.
    for (const local of [
      'http://localhost:8091/stars/',
      'http://local%68ost:8091/stars/',
      'http://\uff4c\uff4f\uff43\uff41\uff4c\uff48\uff4f\uff53\uff54:8091/stars/',
    ]) {
      expect(linkToAppPath(local, production)).toEqual(unknown);
    }
  });
});
