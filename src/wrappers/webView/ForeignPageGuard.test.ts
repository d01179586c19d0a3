import { advance } from '../../../test/helpers/time';

import { detachIframesAfterEach, ORIGIN, PAGE, setUpIframe } from './testing/iframeTestbed';

detachIframesAfterEach();

describe('a web preview frame that leaves the website', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('acts on no message of a foreign page, takes the frame back and names the page to the policy', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage } = setUpIframe({
      ownOnly: true,
    });
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    const evil = 'http://127.0.0.1:9999/falle.html';
    fromPage({ type: 'pageStarted', url: evil }, frameWindow, 'http://127.0.0.1:9999');
    fromPage(
      {
        type: 'navigationRequest',
        requestId: 'n1',
        url: `${ORIGIN}/news/`,
        isMainFrame: true,
        reason: 'link',
      },
      frameWindow,
      'http://127.0.0.1:9999',
    );
    expect(delegate.onPageStarted.mock.calls).toEqual([[PAGE]]);
    // Named once, and taken back once, whatever else that page sends.
    expect(delegate.onNavigationRequest.mock.calls.map(([request]) => request.url)).toEqual([evil]);
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(PAGE);
  });

  it('takes the frame back when a document loads without saying it started', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUpIframe({
      ownOnly: true,
    });
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    frameLoaded();
    await advance(300);
    const loads = frameWindow.location.replace.mock.calls.length;

    frameLoaded(); // a meta refresh to another site: no page start came
    await advance(300);
    expect(frameWindow.location.replace.mock.calls.slice(loads)).toEqual([[PAGE]]);
    expect(delegate.onLoadFailed).not.toHaveBeenCalled();
    // An own page that sends it away again and again ends in an empty frame.
    for (let round = 0; round < 2; round++) {
      fromPage({ type: 'pageStarted', url: PAGE });
      frameLoaded();
      frameLoaded();
      await advance(300);
    }
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith('about:blank');
  });

  it('reports a page the website did not answer while online, and loads it again on retry', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUpIframe({
      ownOnly: true,
    });
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    frameLoaded();
    await advance(300);
    await controller.loadRequest(`${ORIGIN}/stars/`);
    frameLoaded(); // the browser's error page: the website is down
    await advance(300);
    expect(delegate.onLoadFailed).toHaveBeenCalledWith(`${ORIGIN}/stars/`, 'unreachable');
    // Not taken back to the last page, which would fail the same way.
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(`${ORIGIN}/stars/`);
    await controller.reload();
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(`${ORIGIN}/stars/`);
    fromPage({ type: 'pageStarted', url: `${ORIGIN}/stars/` });
    frameLoaded();
    await advance(300);
    expect(delegate.onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('says at once that a page with credentials cannot be shown, instead of loading it', async () => {
    const { controller, iframe, frameWindow, delegate } = setUpIframe({ ownOnly: true });
    controller.attach(iframe, undefined);
    const url = 'https://user:secret@dev.mirel.de/?app=a';
    await controller.loadRequest(url);
    await advance(0);
    expect(frameWindow.location.replace).not.toHaveBeenCalledWith(url);
    expect(delegate.onLoadFailed).toHaveBeenCalledWith(url, 'credentials');
  });

  it('reports a load that failed offline, and reloads the page asked for', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUpIframe({
      online: false,
      ownOnly: true,
    });
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    frameLoaded();
    await advance(300);
    await controller.loadRequest(`${ORIGIN}/stars/`);
    frameLoaded();
    await advance(300);
    expect(delegate.onLoadFailed).toHaveBeenCalledWith(`${ORIGIN}/stars/`, 'noConnection');
    await controller.reload();
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(`${ORIGIN}/stars/`);
  });
});
