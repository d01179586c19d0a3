import { ARTICLE, BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';

fakeWebViewTime();

describe('page types', () => {
  it('fires the gallery and article signals on every such page', () => {
    const { service, page } = setUpWebView();
    const galleries: boolean[] = [];
    const articles: boolean[] = [];
    service.isOnMirelGallery.lazyListen((value) => galleries.push(value));
    service.isOnCTFArticle.lazyListen((value) => articles.push(value));
    page.start(decorated(`${BASE}/gallery/stars/bilder`));
    page.start(decorated(`${BASE}/gallery/stars/bilder`));
    page.start(decorated(`${BASE}/stars/titel_${ARTICLE}.html`));
    page.start(decorated(`${BASE}/gallery/bilder`));
    expect(galleries).toEqual([true, true]);
    expect(articles).toEqual([true]);
  });
});

describe('the page shown', () => {
  it('offers the page shown to share by its address, without the app parameters or credentials', () => {
    const { service, page } = setUpWebView();
    expect(service.currentPageAddress).toBeUndefined();
    page.start(decorated('https://leser:geheim@www.mirel.de:8443/stars/a.html#oben'));
    expect(service.currentPageAddress).toBe('https://www.mirel.de:8443/stars/a.html');
  });
});
