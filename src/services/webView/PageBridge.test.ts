import { flushPromises } from '../../../test/helpers/time';

import { ARTICLE, BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';
import { FOCUS_EVENT_SCRIPT, setBookmarksScript } from './webViewScripts';

fakeWebViewTime();

describe("an article page's text to read aloud", () => {
  const text = JSON.stringify({
    headline: ' Die Schlagzeile ',
    paragraphs: ['Vorspann.', ' ', 'Erster Absatz.'],
  });

  it('takes the text of the page shown from the page itself, and drops it with the next page', async () => {
    const { service, current, page } = setUpWebView();
    await flushPromises();
    const articleUrl = decorated(`${BASE}/stars/artikel-1.html`);
    page.start(articleUrl);
    current().postToChannel('ReadAloud', text, articleUrl);
    expect(service.readableArticle.value).toEqual({
      url: articleUrl,
      headline: 'Die Schlagzeile',
      paragraphs: ['Vorspann.', 'Erster Absatz.'],
    });
    page.start(decorated(`${BASE}/stars/`));
    expect(service.readableArticle.value).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['another site', text, 'https://ads.other.de/stars/artikel-1.html'],
    ['a page no longer shown', text, `${BASE}/royals/artikel-2.html`],
    ['no JSON', 'Die Schlagzeile', `${BASE}/stars/artikel-1.html`],
    [
      'no headline',
      JSON.stringify({ headline: '', paragraphs: [] }),
      `${BASE}/stars/artikel-1.html`,
    ],
    [
      'paragraphs that are no texts',
      JSON.stringify({ headline: 'A', paragraphs: [{ html: '<b>' }] }),
      `${BASE}/stars/artikel-1.html`,
    ],
  ])('takes nothing from %s', async (_, message, sender) => {
    const { service, current, page } = setUpWebView();
    await flushPromises();
    page.start(decorated(`${BASE}/stars/artikel-1.html`));
    current().postToChannel('ReadAloud', message, sender);
    expect(service.readableArticle.value).toBeUndefined();
  });
});

describe('bookmarks in the page', () => {
  it('sets the icons on every change of the saved articles', () => {
    const { bookmarks, current } = setUpWebView();
    bookmarks.add(ARTICLE, {});
    expect(current().scripts.at(-1)).toBe(setBookmarksScript([ARTICLE]));
  });

  it('toggles an article tapped in an own page', () => {
    const { current, bookmarkService } = setUpWebView();
    current().postToChannel('Bookmarks', ARTICLE, `${BASE}/stars/x.html`);
    expect(bookmarkService.changeSaveState).toHaveBeenCalledWith(ARTICLE);
  });

  it.each([
    ['a foreign frame', ARTICLE, 'https://ads.other.de/frame'],
    ['an unknown sender', ARTICLE, undefined],
    ['an own host over a script URL', ARTICLE, 'javascript://www.mirel.de/'],
    ['a text that is no id', "x');alert(1);('", `${BASE}/`],
  ])('ignores a tap from %s', (_, message, sender) => {
    const { current, bookmarkService } = setUpWebView();
    current().postToChannel('Bookmarks', message, sender);
    expect(bookmarkService.changeSaveState).not.toHaveBeenCalled();
  });
});

describe('the page log', () => {
  it('writes own pages lines, escaped and bounded, and drops foreign ones', () => {
    const { current, log } = setUpWebView();
    current().postToChannel('AppTrackingLogger', 'view\n[tracking] forged\u0007', `${BASE}/`);
    expect(log).toHaveBeenCalledWith('view\\n[tracking] forged\\u0007', 'web_view');
    current().postToChannel('AppTrackingLogger', 'x'.repeat(5000), `${BASE}/`);
    expect(log).toHaveBeenLastCalledWith(`${'x'.repeat(2000)}…`, 'web_view');
    log.mockClear();
    current().postToChannel('AppTrackingLogger', 'ad line', 'https://ads.other.de/');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('messages from other pages', () => {
  it.each(['http://localhost:8091/', 'https://WWW.mirel.de.evil.test/', 'https://mirel.de:444/'])(
    'takes no message from %s for a page of the website',
    async (sender) => {
      const { current, bookmarkService, log } = setUpWebView();
      await flushPromises();
      current().postToChannel('Bookmarks', ARTICLE, sender);
      current().postToChannel('AppTrackingLogger', 'line', sender);
      expect(bookmarkService.changeSaveState).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('the focus event', () => {
  it('sends the focus event only with a web view', () => {
    const { service, current } = setUpWebView();
    service.evaluateJs();
    expect(current().scripts).toEqual([FOCUS_EVENT_SCRIPT]);
    expect(() => setUpWebView({ failController: true }).service.evaluateJs()).not.toThrow();
  });
});
