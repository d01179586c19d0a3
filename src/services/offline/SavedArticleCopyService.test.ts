/** @jest-environment node */
import { startBackend, type RunningBackend } from '../../../backend/src/server';
import { startWebsite, type RunningWebsite } from '../../../backend/src/website/server';
import { type NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { Subject, SubjectMap } from '@/utils/Subject';
import type { ConnectivityKind } from '@/wrappers/connectivity/ConnectivityMonitor';
import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';

import { buildArticleCopy, type CopyFetch, withSavedMarks } from './articleCopy';
import { OfflineStore } from './OfflineStore';
import { SavedArticleCopyService } from './SavedArticleCopyService';

/** The test set-up replaces the global fetch; Expo keeps Node's under this name. */
const realFetch = (globalThis as Record<string, unknown>).originalfetch as CopyFetch;

let backend: RunningBackend;
let website: RunningWebsite;
let articlePath: string;
let articleTitle: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  const apiUrl = `http://127.0.0.1:${String(backend.port)}`;
  website = await startWebsite({ port: 0, apiUrl });
  const answer = await realFetch(`${apiUrl}/tidewell/content?page=1`);
  const page = JSON.parse(await answer.text()) as {
    list: { type: string; content: { title: string; path?: string } }[];
  };
  const article = page.list.find((item) => item.type === 'ARTICLE' && item.content.path);
  if (article?.content.path === undefined) throw new Error('no article on the first page');
  articlePath = article.content.path;
  articleTitle = article.content.title;
});
afterAll(async () => {
  await backend.close();
  await website.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function setUp() {
  const bookmarks = new SubjectMap<string, NewsfeedTeaser>();
  const connectivity = new Subject<readonly ConnectivityKind[]>(['wifi']);
  const files = new MemoryOfflineFileStore();
  const store = new OfflineStore(files);
  const service = new SavedArticleCopyService({
    bookmarks: bookmarks.observable,
    store,
    connectivity: { connectivity: connectivity.observable },
    websiteBaseUrl: () => website.url,
    appId: () => 'de.mirel.app',
    fetch: realFetch,
  });
  service.start();
  return { bookmarks, connectivity, store, service };
}

describe('SavedArticleCopyService over HTTP', () => {
  it('stores a saved article as a page that reads without a network, shown only while offline', async () => {
    const { bookmarks, connectivity, store, service } = setUp();
    bookmarks.add('a', makeNewsfeedTeaser({ uuid: 'a', path: articlePath }));
    await service.settled();
    const stored = (await store.read('article:a'))?.text ?? '';
    expect(stored).toContain(articleTitle);
    expect(stored).toMatch(/<img [^>]*src="data:image\/png;base64,/);
    expect(stored).toContain('<style>');
    expect(stored).toContain(`<base href="${website.url}/"`);
    expect(stored).not.toMatch(/<script|<link|srcset=/i);

    expect(await service.copyToShow({ uuid: 'a' })).toBeUndefined();
    connectivity.value = ['none'];
    const copy = await service.copyToShow({ uuid: 'a' });
    expect(copy?.html).toMatch(/<body[^>]*><div role="note"[^>]*>Gespeicherte Fassung vom /);
  });

  it('removes the copy with its bookmark, makes none for a story or a page that is gone', async () => {
    const { bookmarks, store, service } = setUp();
    bookmarks.add('a', makeNewsfeedTeaser({ uuid: 'a', path: articlePath }));
    bookmarks.add('story', makeNewsfeedTeaser({ uuid: 'story', path: '' }));
    bookmarks.add('gone', makeNewsfeedTeaser({ uuid: 'gone', path: 'stars/weg_123.html' }));
    await service.settled();
    expect(await store.names()).toEqual(['article:a']);
    bookmarks.remove('a');
    await service.settled();
    expect(await store.names()).toEqual([]);
  });
});

describe('buildArticleCopy', () => {
  const page = (html: string): CopyFetch => {
    return (url) => {
      const isPicture = url.endsWith('.png');
      return Promise.resolve({
        ok: true,
        status: 200,
        headers: { get: () => (isPicture ? 'image/png' : 'text/html') },
        text: () => Promise.resolve(isPicture ? '' : html),
        arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer),
      });
    };
  };

  it.each([
    ['a script', '<script>alert(1)</script><p>Text</p>', /<script/i],
    ['an event attribute', '<img src="/a.png" onerror="alert(1)">', /onerror/i],
    ['a script link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['a frame', '<iframe src="http://127.0.0.1/ad"></iframe>', /<iframe/i],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=http://127.0.0.1/">', /refresh/i],
  ])('takes out %s', async (_, html, forbidden) => {
    const copy = await buildArticleCopy(
      'http://127.0.0.1:1/a.html',
      page(`<html><head></head><body>${html}</body></html>`),
    );
    expect(copy).not.toMatch(forbidden);
  });

  it('puts pictures in as data and fails for a page that is not there', async () => {
    const copy = await buildArticleCopy('http://127.0.0.1:1/a.html', page('<img src="/b.png">'));
    expect(copy).toContain('<img src="data:image/png;base64,AQID"');
    const missing: CopyFetch = () =>
      Promise.resolve({
        ok: false,
        status: 404,
        headers: { get: () => null },
        text: () => Promise.resolve(''),
        arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
      });
    await expect(buildArticleCopy('http://127.0.0.1:1/x.html', missing)).rejects.toThrow('404');
  });
});

describe('withSavedMarks', () => {
  const PAGE =
    '<html><head><title>T</title></head><body>' +
    '<button id="bookmark-empty-a1" style="display:inline">Artikel merken</button>' +
    '<button id="bookmark-filled-a1" style="display:none">Gemerkt</button></body></html>';

  it("shows the saved articles' icons filled, in a style the copy carries in its head", () => {
    const html = withSavedMarks(PAGE, ['a1', 'b2']);
    expect(html).toContain(
      '<style data-saved-marks>[id="bookmark-empty-a1"]{display:none!important}' +
        '[id="bookmark-filled-a1"]{display:inline!important}',
    );
    expect(html.indexOf('data-saved-marks')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('[id="bookmark-filled-b2"]');
  });

  it.each([
    ['no saved ids', []],
    ['only ids that could break out of the style', ['a"]{}</style><script>', 'a b']],
  ])('leaves the copy as it is with %s', (_, ids) => {
    expect(withSavedMarks(PAGE, ids)).toBe(PAGE);
  });
});
