/*
 * Drives the loading spinner and the failed-page state through simulated page events: start,
 * progress, finish and failure. The spinner values are collected in one array, which tests empty
 * at the point from which they want to judge. Time is faked, so the 300 ms waits after a page
 * finish can be stepped through exactly. The last group follows a failed page through to its
 * automatic reload and to the back target it leaves.
 */
import { advance, flushPromises } from '../../../test/helpers/time';

import { ARTICLE, BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';

fakeWebViewTime();

describe('the spinner', () => {
  it('shows from page start until the page passes 70 %', () => {
    const { page, loading } = setUpWebView();
    // Drops what setting up the service already recorded, so that the array holds just the values
    // this page causes.
    loading.length = 0;
    page.start(decorated(BASE));
    page.progress(50);
    // The limit is exclusive: 70 keeps the spinner, 71 hides it.
    page.progress(70);
    expect(loading).toEqual([true]);
    page.progress(71);
    expect(loading).toEqual([true, false]);
  });

  it('ignores progress after a load request until the new page starts', async () => {
    const { service, page, loading } = setUpWebView();
    page.start(decorated(BASE));
    // The request sets the progress to undefined, and progress events are ignored in that state.
    // The 100 below thus cannot hide the spinner that now waits for the new page.
    await service.loadAbsolute(`${BASE}/stars/`);
    loading.length = 0;
    page.progress(100);
    expect(loading).toEqual([]);
    expect(service.loadingProgress).toBeUndefined();
  });

  it('waits at most ten times 300 ms after the finish for 70 %, then hides', async () => {
    const { page, loading } = setUpWebView();
    const lines = jest.mocked(console.log);
    page.start(decorated(BASE));
    page.progress(40);
    loading.length = 0;
    page.finish(decorated(BASE));
    // Progress stays at 40, so all ten waits run: 10 × 300 = 3,000 ms. One millisecond earlier the
    // tenth wait is still open.
    await advance(2_999);
    expect(loading).toEqual([]);
    await advance(1);
    expect(loading).toEqual([false]);
    const loops = lines.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('onLoadStop Loop'));
    expect(loops).toHaveLength(10);
    // The logged count runs down as 10 - 1 - waits: 9 on the first pass, 0 on the tenth.
    expect(loops[0]).toContain('progress: 40, loopCnt: 9');
    expect(loops[9]).toContain('loopCnt: 0');
  });

  it('stops waiting as soon as the page passes 70 %', async () => {
    const { page, loading } = setUpWebView();
    page.start(decorated(BASE));
    page.finish(decorated(BASE));
    await advance(600);
    // This falls between two looks at the progress, at 600 and 900 ms; the look at 900 ms reads 90
    // and ends the loop instead of waiting on to 3,000 ms.
    page.progress(90);
    await advance(300);
    expect(loading.at(-1)).toBe(false);
  });

  it('shows no spinner for a pull-to-refresh reload, but for the next load', async () => {
    const { service, page, loading, current } = setUpWebView();
    page.start(decorated(BASE));
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    loading.length = 0;
    await service.reloadCurrentPage();
    expect(current().loads.at(-1)).toBe(decorated(BASE));
    expect(current().scrollTos).toEqual([{ x: 0, y: 0 }]);
    // The refresh flag set by the reload is still up, so this start shows no spinner. The finish
    // below clears the flag, which is why the next start shows one again.
    page.start(decorated(BASE));
    expect(loading).toEqual([]);
    page.progress(100);
    page.finish(decorated(BASE));
    await flushPromises();
    expect(service.isRefreshing).toBe(false);
    loading.length = 0;
    page.start(decorated(`${BASE}/stars/`));
    expect(loading).toEqual([true]);
  });

  it('reloads without spinner after a long pause in the background', async () => {
    const { shouldRefreshContent, current, service } = setUpWebView();
    await flushPromises();
    shouldRefreshContent.value = true;
    await flushPromises();
    // No page finish is simulated after the reload, so the refresh flag stays set.
    expect(service.isRefreshing).toBe(true);
    expect(current().loads).toEqual([decorated(BASE), decorated(BASE)]);
  });
});

describe('a page that failed for lack of a connection', () => {
  it('drops the spinner, says so, and reloads by itself once the connection is back', async () => {
    const { service, current, page, loading, connectionRestored } = setUpWebView();
    await flushPromises();
    page.start(decorated(BASE));
    page.finish(decorated(BASE));
    await flushPromises();
    await service.loadAbsolute(`${BASE}/stars/`);
    await flushPromises();
    current().delegate!.onLoadFailed!(`${BASE}/stars/`);
    expect(service.loadFailed.value).toBe(true);
    expect(loading.at(-1)).toBe(false);
    const loads = current().loads.length;

    connectionRestored.setValueAndForciblyNotifyAll(true);
    await flushPromises();
    expect(current().loads.length).toBe(loads + 1);
    // The page start clears the failed state, so the second connection signal below finds nothing
    // to reload and the load count stays at one more than before.
    page.start(decorated(`${BASE}/stars/`));
    expect(service.loadFailed.value).toBe(false);
    connectionRestored.setValueAndForciblyNotifyAll(true);
    await flushPromises();
    expect(current().loads.length).toBe(loads + 1);
  });

  it('counts the page asked for as the one shown: back from a newsfeed article leads there', async () => {
    const { service, current, page } = setUpWebView();
    await flushPromises();
    page.start(decorated(`${BASE}/`));
    page.finish(decorated(`${BASE}/`));
    await flushPromises();
    const article = `stars/titel_${ARTICLE}.html`;
    service.loadFromNewsFeed(article);
    await flushPromises();
    // Asking for the article does not yet change the current page; that happens with the failure
    // below, as no page start will come for it.
    expect(service.isOnChannelHome.value).toBe(true);
    current().delegate!.onLoadFailed!(decorated(`${BASE}/${article}`));
    expect(service.isOnChannelHome.value).toBe(false);
    expect(service.currentHostPath).toBe(`www.mirel.de/${article}`);
    expect(service.isCurrentlyFirstUrlFromNewsFeed()).toBe(true);
  });
});
