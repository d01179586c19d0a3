/** @jest-environment node */
import { freePort } from '../../../scripts/localRun';
import { BackendClient } from '../testing/backendClient';
import { httpRequest, type HttpResponse } from '../testing/httpRequest';
import { toHostPath } from '../../../src/utils/url/MirelUrl';
import { type PageType, pageTypeOf } from '../../../src/services/webView/pageType';
import { type RunningWebsite, startWebsite } from './server';

const seed = 5;
let website: RunningWebsite;
let backend: BackendClient;

beforeAll(async () => {
  // The content API's port must be known before the site starts, and the site's before the API.
  const apiPort = await freePort();
  website = await startWebsite({ port: 0, seed, apiUrl: `http://localhost:${String(apiPort)}` });
  backend = await BackendClient.start({ port: apiPort, seed, websiteUrl: website.url });
});

afterAll(async () => {
  await website.close();
  await backend.close();
});

interface Page {
  readonly status: number;
  readonly headers: HttpResponse['headers'];
  readonly text: string;
}

async function get(path: string, headers: Record<string, string> = {}): Promise<Page> {
  const response = await httpRequest(website.url + path, { headers });
  return { status: response.status, headers: response.headers, text: response.body.toString() };
}

function utagData(text: string): Record<string, unknown> {
  const match = /<script>window\.utag = \{ data: (\{.*?\}) \};<\/script>/.exec(text);
  if (!match?.[1]) throw new Error('the page has no window.utag.data');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

function links(text: string): string[] {
  return [...text.matchAll(/<a\b[^>]*?\bhref="([^"]*)"/g)].map((match) => match[1] ?? '');
}

/** The app's own page-type check, on the site's URL of `path`. */
function pageKind(path: string): PageType | undefined {
  return pageTypeOf(toHostPath(website.url + path));
}

interface ApiArticle {
  readonly _id: string;
  readonly path: string;
  readonly teaserType: string;
  readonly legacyId: number;
}

async function apiArticles(): Promise<ApiArticle[]> {
  const found: ApiArticle[] = [];
  for (let page = 1; ; page += 1) {
    const body = (await backend.ok(`/tidewell/content?page=${String(page)}`)) as {
      list: { type: string; content: ApiArticle }[];
      totalPages: number;
    };
    for (const item of body.list) if (item.type === 'ARTICLE') found.push(item.content);
    if (page >= body.totalPages) return found;
  }
}

describe('pages', () => {
  it.each([
    ['/', 'home'],
    ['/stars/', 'channel'],
    ['/royals/', 'channel'],
    ['/vermischtes/', 'channel'],
    ['/news/', 'news'],
    ['/news/stars/heute', 'news'],
    ['/kontakt.html', 'info'],
    ['/impressum.html', 'info'],
    ['/informationen-zum-datenschutz-app.html', 'info'],
    ['/vermischtes/gewinnspiele/', 'info'],
    // Stand-ins for the menu's outside pages and the store page.
    ['/ratgeber/', 'info'],
    ['/abo/magazin/', 'info'],
    ['/abo/e-paper/', 'info'],
    ['/unternehmen/', 'info'],
    ['/mediadaten/', 'info'],
    ['/app-store/mirel', 'info'],
    ['/autoren/hanna-lindqvist.html', 'author'],
  ])('%s is a %s page', async (path, template) => {
    const page = await get(`${path}?_sp_version=4.9.0&type=tidewellapp&app=test&adId`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(utagData(page.text)).toMatchObject({ pageTemplate: template });
    expect(page.text).not.toContain('<meta name="mirel-status"');
    // Neither an article nor a gallery to the app, so the sticky ad stays.
    expect(pageKind(path)).toBeUndefined();
  });

  it('serves a channel home for every category of the API', async () => {
    const categories = (await backend.ok('/tidewell/categories')) as { list: { title: string }[] };
    expect(categories.list.length).toBeGreaterThan(2);
    for (const { title } of categories.list) {
      const path = `/${title.trim().toLowerCase().replaceAll(' ', '-')}/`;
      const page = await get(path);
      expect({ path, status: page.status }).toEqual({ path, status: 200 });
      expect(page.text).toContain(`<h1>${title}</h1>`);
    }
  });

  it('sends a channel path without its slash on with the query', async () => {
    const page = await get('/stars?type=tidewellapp&app=a');
    expect(page.status).toBe(308);
    expect(page.headers.location).toBe('/stars/?type=tidewellapp&app=a');
  });

  it.each([
    '/archiv/2019/',
    '/STARS/',
    '/stars/nicht-da_6684b19b-0436-42b4-a42b-4ebadb309525.html',
    '/gallery/',
  ])('%s answers 404 with the error mark', async (path) => {
    const page = await get(path);
    expect(page.status).toBe(404);
    expect(page.text).toMatch(
      /<head>\s*(<meta [^>]*>\s*)*<meta name="mirel-status" content="404" \/><script>/,
    );
    expect(page.text).toContain('Diese Seite gibt es leider nicht mehr.');
    expect(utagData(page.text)).toMatchObject({ pageTemplate: 'error' });
  });

  it('lets the app preview read pages and styles, and no other origin', async () => {
    for (const path of ['/', '/assets/site.css']) {
      const fromApp = await get(path, { Origin: 'http://localhost:8081' });
      expect(fromApp.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      const fromElsewhere = await get(path, { Origin: 'http://127.0.0.2:8081' });
      expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await httpRequest(`${website.url}/`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(1000);
    expect(head.body.length).toBe(0);
    const post = await httpRequest(`${website.url}/`, { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});

describe('articles', () => {
  it('serves every article of the API at its path with the analytics data and bookmark icons the app reads', async () => {
    const articles = await apiArticles();
    expect(articles.length).toBeGreaterThan(100);
    for (const article of articles) {
      expect(pageKind(article.path)).toBe('cmsArticle');
      const page = await get(article.path);
      expect({ path: article.path, status: page.status }).toEqual({
        path: article.path,
        status: 200,
      });
      const data = utagData(page.text);
      expect(data).toMatchObject({
        pageTemplate: 'article',
        pageContentId: `mirel-${String(article.legacyId)}`,
        pageContentPlattformId: article._id,
      });
      expect(page.text).toContain(`<title>${String(data.pageCurrentPageTitle)}</title>`);
      expect(page.text).toMatch(
        new RegExp(`id="bookmark-empty-${article._id}"\\s+style="display:inline"`),
      );
      expect(page.text).toMatch(
        new RegExp(
          `id="bookmark-filled-${article._id}"\\s+class="is-filled"\\s+style="display:none"`,
        ),
      );
    }
  });

  it('names articles by ids that the bookmark look-up of the API finds', async () => {
    const [first] = await apiArticles();
    const page = await get(first!.path);
    const id = String(utagData(page.text).pageContentPlattformId);
    const answer = await backend.getJson(`/tidewell/bookmark?uuid=${id}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ content: { type: 'ARTICLE', content: { _id: id } } });
  });

  it('links gallery articles to a gallery page that the app tells apart from articles', async () => {
    const gallery = (await apiArticles()).find((article) => article.teaserType === 'gallery')!;
    const galleryLink = links((await get(gallery.path)).text).find((href) =>
      href.startsWith('/gallery/'),
    );
    expect(galleryLink).toBe(`/gallery${gallery.path}`);
    expect(pageKind(galleryLink!)).toBe('gallery');
    const page = await get(galleryLink!);
    expect(page.status).toBe(200);
    expect(utagData(page.text)).toMatchObject({ pageTemplate: 'gallery' });
    expect(page.text).not.toContain('bookmark-empty-');
    const other = (await apiArticles()).find((article) => article.teaserType !== 'gallery')!;
    expect((await get(`/gallery${other.path}`)).status).toBe(404);
  });

  it('is where every article link and call to action of the stories points', async () => {
    const stories = (await backend.ok('/tidewell/storiesV2/?page=1')) as {
      list: { blocks: { type: string; buttonLink?: string; articleUrl?: string }[] }[];
    };
    const targets = stories.list.flatMap((story) =>
      story.blocks.flatMap((block) => {
        if (block.type === 'CTA' && block.buttonLink !== undefined) return [block.buttonLink];
        if (block.type === 'ARTICLE' && block.articleUrl !== undefined)
          return [website.url + block.articleUrl];
        return [];
      }),
    );
    expect(targets.length).toBeGreaterThan(3);
    for (const target of targets) {
      expect(target.startsWith(`${website.url}/`)).toBe(true);
      const response = await httpRequest(target);
      expect({ target, status: response.status }).toEqual({ target, status: 200 });
    }
  });
});

describe("a story's shared link", () => {
  it('is answered with a page naming the story and the way into the app, also for a summary story', async () => {
    for (const path of ['/tidewell/storiesV2/?page=1', '/tidewell/storiesV2/summary']) {
      const body = (await backend.ok(path)) as { list: { _id: string; title: string }[] };
      const story = body.list[0]!;
      const page = await get(`/story/${story._id}?_sp_version=4.9.0&type=tidewellapp&app=test`);
      expect(page.status).toBe(200);
      expect(utagData(page.text)).toMatchObject({ pageTemplate: 'story' });
      expect(page.text).toContain(`<h1 class="story-link__title">${story.title}</h1>`);
      expect(links(page.text)).toContain(`mirel://story/${story._id}`);
    }
  });

  it.each(['/story/gibt-es-nicht', '/story/', '/story/a/b'])(
    '%s is a missing page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('links and resources', () => {
  it('links only to its own pages, example hosts, mail and telephone; one link leads to a missing page', async () => {
    const home = await get('/');
    const [firstArticle] = await apiArticles();
    const article = await get(firstArticle!.path);
    const hrefs = [...new Set([...links(home.text), ...links(article.text)])];
    const outside = hrefs.filter((href) => /^[a-z]+:/i.test(href));
    expect(outside.some((href) => href.startsWith('mailto:'))).toBe(true);
    expect(outside.some((href) => href.startsWith('tel:'))).toBe(true);
    expect(outside.some((href) => href.startsWith('https://www.example.org/'))).toBe(true);
    for (const href of outside) {
      expect(href).toMatch(/^(mailto:[^@]+@example\.org|tel:\+\d+|https:\/\/www\.example\.org\/)/);
    }
    expect(hrefs).toContain('/news/');
    const statuses = new Map<string, number>();
    for (const href of hrefs.filter((item) => item.startsWith('/'))) {
      statuses.set(href, (await get(href)).status);
    }
    const missing = [...statuses].filter(([, status]) => status !== 200);
    expect(missing).toEqual([['/archiv/2019/', 404]]);
  });

  it('loads nothing from outside: pictures come from the content API, the rest from the site', async () => {
    const page = await get('/');
    const sources = [
      ...page.text.matchAll(/\b(?:src|srcset|poster)="([^"]*)"|<link[^>]*href="([^"]*)"/g),
    ]
      .flatMap((match) => (match[1] ?? match[2] ?? '').split(', '))
      .map((source) => source.split(' ')[0] ?? '');
    expect(sources.length).toBeGreaterThan(20);
    for (const source of sources) {
      expect(
        source.startsWith('/assets/') ||
          source.startsWith(`${backend.url}/media/`) ||
          source === 'data:,',
      ).toBe(true);
    }
    const picture = sources.find((source) => source.includes('/media/pictures/'))!;
    const response = await httpRequest(picture);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    for (const asset of ['/assets/site.css', '/assets/site.js']) {
      expect((await get(asset)).status).toBe(200);
    }
  });
});

describe('the visitor cookie', () => {
  it('gives a new visitor a "_snow_id" cookie whose value starts with the domain user id', async () => {
    const first = await get('/');
    const cookie = String(first.headers['set-cookie']);
    const match = /^(_snow_id\.[a-z0-9]+)=([^;]+);/.exec(cookie);
    expect(match).not.toBeNull();
    const [domainUserId, firstVisit] = (match?.[2] ?? '').split('.');
    expect(domainUserId).toMatch(/^[0-9a-f-]{36}$/);
    expect(Number(firstVisit)).toBeGreaterThan(1_700_000_000);
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toMatch(/HttpOnly/i);
    const again = await get('/stars/', {
      Cookie: `other=1; ${match?.[1] ?? ''}=${match?.[2] ?? ''}`,
    });
    expect(again.headers['set-cookie']).toBeUndefined();
    const missing = await get('/archiv/', { Cookie: 'other=1' });
    expect(String(missing.headers['set-cookie'])).toMatch(/^_snow_id\./);
  });
});
