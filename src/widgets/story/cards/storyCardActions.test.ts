import { makeStoryCard } from '@/models/storyCards/testing/makeStoryCard';

import { articleCardActions, articleLinkOf } from './articleCardActions';
import { openAuthorPage } from '../header/openAuthorPage';
import { openCtaLink } from './openCtaLink';

const SITE = 'http://127.0.0.1:8091';

function services() {
  const calls: string[] = [];
  return {
    calls,
    environmentService: { environment: { websiteBaseUrl: SITE } },
    trackingService: {
      card: {
        click: (element: string, creative?: string) =>
          calls.push(`click ${element} ${creative ?? ''}`),
        linkClick: (url: string) => calls.push(`link ${url}`),
      },
    },
    webViewService: {
      loadInWebView: (url: string, options?: object) => {
        calls.push(`load ${url} ${JSON.stringify(options)}`);
        return Promise.resolve();
      },
    },
  };
}

describe('articleCardActions', () => {
  const articleCard = makeStoryCard('article', {
    index: 1,
    articleUrl: '/stars/a',
    title: 'Titel',
  });

  it('tracks share and read before it shares or opens the article', async () => {
    const s = services();
    const share = jest.fn(() => {
      s.calls.push('share');
      return Promise.resolve(undefined);
    });
    const actions = articleCardActions({ ...s, card: articleCard, share });
    await actions.onShareClick();
    actions.onReadArticleClick();
    expect(s.calls).toEqual([
      'click share share_button',
      'share',
      'click read_article read_article_arrow',
      'load /stars/a {"absolute":false,"fromStory":true}',
    ]);
  });

  it('waits for the share sheet', async () => {
    const s = services();
    let close: () => void = () => undefined;
    const share = jest.fn(
      () =>
        new Promise<undefined>((resolve) => {
          close = () => {
            resolve(undefined);
          };
        }),
    );
    const actions = articleCardActions({ ...s, card: articleCard, share });
    let done = false;
    void actions.onShareClick().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith(`${SITE}/stars/a`, 'Titel');
    expect(done).toBe(false);
    close();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it("shares the article's link without the development site's credentials, and says when it was copied", async () => {
    const share = jest.fn(() => Promise.resolve('copied' as const));
    const linkCopied = jest.fn();
    const actions = articleCardActions({
      ...services(),
      environmentService: {
        environment: { websiteBaseUrl: 'https://leser:geheim@dev.mirel.example' },
      },
      card: articleCard,
      share,
      linkCopied,
    });
    await actions.onShareClick();
    expect(share).toHaveBeenCalledWith('https://dev.mirel.example/stars/a', 'Titel');
    expect(linkCopied).toHaveBeenCalledTimes(1);
  });
});

describe('articleLinkOf', () => {
  it.each([
    ['http://127.0.0.1:8091', '/stars/a.html', 'http://127.0.0.1:8091/stars/a.html'],
    ['https://www.mirel.example/', 'stars/a.html', 'https://www.mirel.example/stars/a.html'],
    [
      'https://www.mirel.example/ausgabe/',
      '/stars/a.html',
      'https://www.mirel.example/ausgabe/stars/a.html',
    ],
    ['https://u:p@dev.mirel.example', '/stars/a.html', 'https://dev.mirel.example/stars/a.html'],
  ])('joins %s and %s', (base, path, link) => {
    expect(articleLinkOf(base, path)).toBe(link);
  });

  it('gives nothing for a site address without a host', () => {
    expect(articleLinkOf('mirel', '/a.html')).toBeUndefined();
  });
});

describe('openAuthorPage', () => {
  it.each([undefined, ''])('only tracks a tap on an author without a page (%p)', async (path) => {
    const s = services();
    const author = { uuid: 'a', name: 'Lena', imageUrl: undefined, path };
    await openAuthorPage({ ...s, author });
    expect(s.calls).toEqual(['click author author_component']);
  });
});

describe('openCtaLink', () => {
  function tapperWith(openUrl: (url: string, mode: string) => Promise<void>) {
    const s = services();
    return {
      s,
      tap: (link: string) =>
        openCtaLink({ trackingService: s.trackingService, urlLauncher: { openUrl } }, link),
    };
  }

  it('opens the link outside the app', async () => {
    const opened: string[] = [];
    const { s, tap } = tapperWith((url, mode) => {
      opened.push(`${url} ${mode}`);
      return Promise.resolve();
    });
    await tap(' http://127.0.0.1:8091/shop?id=1 ');
    expect(s.calls).toEqual(['click cta_button cta_button']);
    expect(opened).toEqual(['http://127.0.0.1:8091/shop?id=1 externalApplication']);
  });

  it('reports nothing for a link that cannot be read or opened', async () => {
    const openUrl = jest.fn(() => Promise.reject(new Error('Could not launch')));
    const { s, tap } = tapperWith(openUrl);
    await expect(tap('kein link')).resolves.toBeUndefined();
    await expect(tap('http://127.0.0.1:1/weg')).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(s.calls).toEqual(['click cta_button cta_button', 'click cta_button cta_button']);
  });
});
