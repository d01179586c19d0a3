import { BridgeCookieManager } from '@/wrappers/cookieManager/BridgeCookieManager';

import { detachIframesAfterEach, ORIGIN, PAGE, setUpIframe } from './testing/iframeTestbed';

detachIframesAfterEach();

describe('IframeWebViewController', () => {
  it('shows the URL asked for before the view existed, then loads without new browser history', async () => {
    const { controller, iframe, frameWindow } = setUpIframe();
    await controller.loadRequest(PAGE);
    // Also an iframe that showed another page is replaced, which adds no entry.
    controller.attach(iframe, undefined);
    expect(frameWindow.location.replace).toHaveBeenCalledWith(PAGE);
    await controller.loadRequest(`${ORIGIN}/stars/`);
    expect(frameWindow.location.replace).toHaveBeenCalledWith(`${ORIGIN}/stars/`);
  });

  it('passes page events on and keeps the page history itself', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    fromPage({ type: 'progress', url: PAGE, progress: 70 });
    fromPage({ type: 'pageFinished', url: PAGE });
    fromPage({ type: 'httpError', url: PAGE, statusCode: 404 });
    expect(delegate.onPageStarted).toHaveBeenCalledWith(PAGE);
    expect(delegate.onProgress).toHaveBeenCalledWith(70);
    expect(delegate.onPageFinished).toHaveBeenCalledWith(PAGE);
    expect(delegate.onHttpError).toHaveBeenCalledWith({ statusCode: 404, url: PAGE });
    expect(await controller.canGoBack()).toBe(false);
    fromPage({ type: 'pageStarted', url: `${ORIGIN}/stars/` });
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    expect(await controller.canGoBack()).toBe(false);
    expect(await controller.currentUrl()).toBe(PAGE);
  });

  it('listens only to the page of its own iframe', () => {
    const { controller, iframe, delegate, fromPage } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE }, { postMessage: jest.fn() });
    fromPage({ type: 'pageStarted', url: PAGE, bridge: 'other' });
    expect(delegate.onPageStarted).not.toHaveBeenCalled();
  });

  it('forwards drags over the page', () => {
    const { controller, iframe, fromPage } = setUpIframe();
    const onDrag = jest.fn();
    controller.attach(iframe, onDrag);
    fromPage({ type: 'drag', phase: 'down' });
    fromPage({ type: 'drag', phase: 'update', dy: 12.5 });
    fromPage({ type: 'drag', phase: 'update', dy: 'x' });
    expect(onDrag.mock.calls).toEqual([[{ phase: 'down' }], [{ phase: 'update', dy: 12.5 }]]);
  });

  it('gives the cookie manager the cookies of the page on that host only', async () => {
    const { controller, iframe, fromPage, lastPosted } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    const cookies = new BridgeCookieManager().get('http://localhost:8091');
    await Promise.resolve();
    fromPage({
      type: 'cookies',
      requestId: lastPosted()[0].requestId,
      cookies: 'a=1; _snow_id.x=abc.2',
    });
    expect(await cookies).toEqual([
      { name: 'a', value: '1' },
      { name: '_snow_id.x', value: 'abc.2' },
    ]);
    expect(await new BridgeCookieManager().get('https://other.de')).toEqual([]);
    controller.detach(iframe);
    expect(await new BridgeCookieManager().get('http://localhost:8091')).toEqual([]);
  });
});
