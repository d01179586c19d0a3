import { detachIframesAfterEach, ORIGIN, PAGE, setUpIframe } from './testing/iframeTestbed';

detachIframesAfterEach();

describe("the page bridge's messages in the web preview", () => {
  it('takes a page start only for an address on the origin the browser reports', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    fromPage({ type: 'pageStarted', url: 'http://127.0.0.1:19530/falle.html' });
    fromPage({ type: 'pageStarted', url: 'http://localhost:8092/falle.html' });
    expect(delegate.onPageStarted.mock.calls).toEqual([[PAGE]]);
    // So back never loads an address the page only claimed.
    fromPage({ type: 'pageStarted', url: `${ORIGIN}/stars/` });
    await controller.goBack();
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(PAGE);
  });

  it('answers navigation requests with the decision, posted to the page origin only', () => {
    const { controller, iframe, delegate, fromPage, lastPosted } = setUpIframe();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    delegate.onNavigationRequest.mockReturnValueOnce('prevent');
    fromPage({
      type: 'navigationRequest',
      requestId: 'r1',
      url: 'https://other.de/',
      isMainFrame: true,
    });
    expect(delegate.onNavigationRequest).toHaveBeenCalledWith({
      url: 'https://other.de/',
      isMainFrame: true,
    });
    expect(lastPosted()).toEqual([
      { bridge: 'mirel', type: 'navigationDecision', requestId: 'r1', allow: false },
      ORIGIN,
    ]);
  });

  it('names the sender by the origin the browser reports', () => {
    const { controller, iframe, fromPage } = setUpIframe();
    const bookmarks = jest.fn();
    controller.addJavaScriptChannel('Bookmarks', bookmarks);
    controller.attach(iframe, undefined);
    fromPage({
      type: 'channelMessage',
      channel: 'Bookmarks',
      message: 'id',
      url: `${ORIGIN}/stars/`,
    });
    fromPage(
      { type: 'channelMessage', channel: 'Bookmarks', message: 'id', url: `${ORIGIN}/stars/` },
      undefined,
      'https://ads.other.de',
    );
    expect(bookmarks.mock.calls).toEqual([
      [{ message: 'id', senderUrl: `${ORIGIN}/stars/` }],
      [{ message: 'id', senderUrl: 'https://ads.other.de' }],
    ]);
  });
});
