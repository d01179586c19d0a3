import { AppRoute } from '@/services/navigation/AppRoute';
import { flushPromises } from '../../../test/helpers/time';

import { BASE, decorated, setUpWebView, fakeWebViewTime } from './testing/webViewTestbed';

fakeWebViewTime();

describe('the URL policy on the page', () => {
  it('opens an outside link in the browser view and keeps the page', async () => {
    const { current, openUrl } = setUpWebView();
    await flushPromises();
    expect(current().requestNavigation('https://www.other.de/x')).toBe('prevent');
    expect(openUrl).toHaveBeenCalledWith('https://www.other.de/x');
    expect(current().loads).toEqual([decorated(BASE)]);
  });

  it('swallows a launch that fails', async () => {
    const { current, openUrl } = setUpWebView();
    openUrl.mockRejectedValueOnce(new Error('Could not launch tel:1'));
    expect(current().requestNavigation('tel:1')).toBe('prevent');
    await flushPromises();
  });

  it('stops other schemes without launching them', () => {
    const { current, openUrl, navigateTo } = setUpWebView();
    expect(current().requestNavigation('javascript://www.mirel.de/%0Aalert(1)')).toBe('prevent');
    expect(current().requestNavigation('intent://www.mirel.de/#Intent;end')).toBe('prevent');
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('loads an own link again with the app parameters, then lets it through', async () => {
    const { service, current } = setUpWebView();
    await flushPromises();
    expect(current().requestNavigation(`${BASE}/royals/?type=hybridapp`)).toBe('prevent');
    await flushPromises();
    expect(current().loads.at(-1)).toBe(decorated(`${BASE}/royals/`));
    expect(current().requestNavigation(decorated(`${BASE}/royals/`))).toBe('navigate');
    expect(service.currentHostPath).toBe('www.mirel.de/royals/');
    expect(service.isOnChannelHome.value).toBe(false);
  });

  it.each([
    ['https://ads.example/creative.html', 'navigate'],
    [`${BASE}/royals/?type=hybridapp`, 'navigate'],
    [`${BASE}/news/heute`, 'navigate'],
    ['intent://ads.example/#Intent;end', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
  ])('a sub-frame going to %s (%s) never passes the page policy', async (url, decision) => {
    const { service, current, openUrl, navigateTo } = setUpWebView();
    await flushPromises();
    const before = service.currentHostPath;
    expect(current().requestNavigation(url, false)).toBe(decision);
    await flushPromises();
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(current().loads).toEqual([decorated(BASE)]);
    expect(service.currentHostPath).toBe(before);
  });

  it('opens the native newsfeed for the site news section', () => {
    const { current, navigateTo } = setUpWebView();
    expect(current().requestNavigation(`${BASE}/News/heute`)).toBe('prevent');
    expect(navigateTo).toHaveBeenCalledWith(AppRoute.newsfeed);
  });

  it('hands a story page and the app links of the page to the app as links', () => {
    const { current, openLink } = setUpWebView();
    expect(current().requestNavigation(`${BASE}/story/abc-1`)).toBe('prevent');
    expect(current().requestNavigation(decorated(`${BASE}/story/abc-1`))).toBe('prevent');
    expect(current().requestNavigation('mirel://story/abc-1')).toBe('prevent');
    expect(openLink.mock.calls).toEqual([
      [`${BASE}/story/abc-1`],
      [decorated(`${BASE}/story/abc-1`)],
      ['mirel://story/abc-1'],
    ]);
  });
});
