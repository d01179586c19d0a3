import { AppRoute } from '@/services/navigation/AppRoute';
import { flushPromises } from '../../../test/helpers/time';

import { UtagData } from './UtagData';
import {
  AD_ID,
  APP,
  ARTICLE,
  BASE,
  decorated,
  setUpWebView,
  fakeWebViewTime,
} from './testing/webViewTestbed';
import {
  ARTICLE_ID_SCRIPT,
  FOCUS_EVENT_SCRIPT,
  setBookmarksScript,
  UTAG_DATA_SCRIPT,
} from './webViewScripts';

fakeWebViewTime();

describe('page finish', () => {
  it('preloads consent, logs the user id, sends focus, reads the page and sets the icons', async () => {
    const { page, current, consent, log, logDomainUserId, bookmarks, bookmarkService, service } =
      setUpWebView();
    consent.webConsents = '{"euconsent":"CP1"}';
    bookmarks.add(ARTICLE, {});
    const utag = { pageTemplate: 'article', pageContentId: 'c-1', pageCurrentPageTitle: 'Titel' };
    current().results.set(UTAG_DATA_SCRIPT, JSON.stringify(JSON.stringify(utag)));
    current().results.set(ARTICLE_ID_SCRIPT, `"${ARTICLE}"`);
    const url = decorated(`${BASE}/stars/titel_${ARTICLE}.html`);
    page.start(url);
    expect(bookmarkService.resetCurrentArticle).toHaveBeenCalled();
    page.progress(100);
    current().scripts.length = 0;
    page.finish(url);
    await flushPromises();
    const scripts = current().scripts;
    expect(scripts[0]).toContain('name: "sp.loadConsent"');
    expect(scripts.slice(1)).toEqual([
      FOCUS_EVENT_SCRIPT,
      UTAG_DATA_SCRIPT,
      ARTICLE_ID_SCRIPT,
      setBookmarksScript([ARTICLE]),
    ]);
    expect(logDomainUserId).toHaveBeenCalledWith('webview', url);
    expect(service.utagData).toEqual(new UtagData('Titel', 'c-1', 'article'));
    expect(log).toHaveBeenCalledWith(service.utagData.toString(), 'web_view');
    expect(bookmarkService.setCurrentArticle).toHaveBeenCalledWith(ARTICLE);
  });

  it('goes on after a failing read and knows no article on other pages', async () => {
    const { page, current, bookmarkService, service } = setUpWebView();
    current().failingScripts.add(UTAG_DATA_SCRIPT);
    current().results.set(ARTICLE_ID_SCRIPT, 'null');
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    expect(service.utagData).toEqual(UtagData.empty);
    expect(bookmarkService.setCurrentArticle).toHaveBeenCalledWith(undefined);
    expect(current().scripts.at(-1)).toBe(setBookmarksScript([]));
  });

  it("knows a saved article's stored copy as that article, then the next live page afresh", async () => {
    const { page, current, bookmarkService, service } = setUpWebView();
    await flushPromises();
    const path = `stars/titel_${ARTICLE}.html`;
    await service.loadStoredCopy(path, '<p>Gespeichert</p>', ARTICLE);
    // The copy runs no scripts: nothing it answers, or fails to, unsets the article.
    current().failingScripts.add(ARTICLE_ID_SCRIPT);
    page.start(`${BASE}/${path}`);
    page.progress(100);
    page.finish(`${BASE}/${path}`);
    await flushPromises();
    expect(bookmarkService.setCurrentArticle.mock.calls).toEqual([[ARTICLE]]);
    expect(bookmarkService.resetCurrentArticle).not.toHaveBeenCalled();

    service.loadRelative('stars/');
    await flushPromises();
    page.start(decorated(`${BASE}/stars/`));
    expect(bookmarkService.resetCurrentArticle).toHaveBeenCalledTimes(1);
  });

  it('posts no consent without a result, nor consents that are no JSON object', async () => {
    const { page, current, consent } = setUpWebView();
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    consent.webConsents = '1}); alert(1); ({';
    page.finish(decorated(BASE));
    await flushPromises();
    expect(current().scripts.some((script) => script.includes('sp.loadConsent'))).toBe(false);
  });
});

describe('HTTP errors', () => {
  it('leads to the error page when the page itself answers 404', async () => {
    const { service, current, navigateTo } = setUpWebView();
    await flushPromises();
    const resets: boolean[] = [];
    service.resetBottomBar.lazyListen((value) => resets.push(value));
    current().delegate!.onHttpError({ statusCode: 404, url: decorated(BASE) });
    await flushPromises();
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.error);
    expect(resets).toEqual([true]);
  });

  it.each([
    ['a resource', 404, `${BASE}/missing.png`],
    ['another status', 500, decorated(BASE)],
  ])('ignores an error of %s', async (_, statusCode, url) => {
    const { current, navigateTo } = setUpWebView();
    await flushPromises();
    current().delegate!.onHttpError({ statusCode, url });
    await flushPromises();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('redaction', () => {
  it('keeps credentials and the advertising id out of the debug lines', () => {
    const { page } = setUpWebView();
    const lines = jest.mocked(console.log);
    page.start(`https://qa:geheim@www.mirel.de/stars/?${APP}&adId=${AD_ID}`);
    const text = lines.mock.calls.map(([line]) => String(line)).join('\n');
    expect(text).toContain('onLoadStart');
    expect(text).not.toContain('geheim');
    expect(text).not.toContain(AD_ID);
  });
});
