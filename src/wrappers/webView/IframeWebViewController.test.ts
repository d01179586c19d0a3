import { BridgeCookieManager } from '@/wrappers/cookieManager/BridgeCookieManager';

import { advance } from '../../../test/helpers/time';

import { IframeWebViewController } from './IframeWebViewController';
import type {
  NavigationDecision,
  NavigationDelegate,
  NavigationRequest,
} from './WebViewController';

const PAGE =
  'http://localhost:8091/?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=a&adId';
const ORIGIN = 'http://localhost:8091';

const attached: { controller: IframeWebViewController; iframe: HTMLIFrameElement }[] = [];
afterEach(() => {
  for (const { controller, iframe } of attached.splice(0)) controller.detach(iframe);
  jest.restoreAllMocks();
});

function setUp(options: { online?: boolean; ownOnly?: boolean } = {}) {
  let listener: ((event: MessageEvent) => void) | undefined;
  const window = {
    navigator: { onLine: options.online ?? true },
    addEventListener: jest.fn((_: string, callback: (event: MessageEvent) => void) => {
      listener = callback;
    }),
    removeEventListener: jest.fn(() => {
      listener = undefined;
    }),
  };
  const frameWindow = { postMessage: jest.fn(), location: { replace: jest.fn() } };
  let frameLoad: (() => void) | undefined;
  const attributes = new Map<string, string>();
  const iframe = {
    src: '',
    srcdoc: '',
    onload: null,
    contentWindow: frameWindow,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    addEventListener: (_: string, callback: () => void) => {
      frameLoad = callback;
    },
    removeEventListener: () => {
      frameLoad = undefined;
    },
  } as unknown as HTMLIFrameElement;
  const onDocumentShown = jest.fn();
  const controller = new IframeWebViewController(window as unknown as Window, {
    onDocumentShown,
    ...(options.ownOnly === true ? { isOwnPage: (url: string) => url.startsWith(ORIGIN) } : {}),
  });
  const delegate: jest.Mocked<NavigationDelegate> = {
    onNavigationRequest: jest.fn((_request: NavigationRequest): NavigationDecision => 'navigate'),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onProgress: jest.fn(),
    onHttpError: jest.fn(),
    onLoadFailed: jest.fn(),
  };
  controller.setNavigationDelegate(delegate);
  attached.push({ controller, iframe });
  /** A message as the page in the iframe (or another window) posts it. */
  const fromPage = (data: object, source: unknown = frameWindow, origin = ORIGIN) => {
    listener?.({ data: { bridge: 'mirel', ...data }, source, origin } as unknown as MessageEvent);
  };
  const lastPosted = () =>
    frameWindow.postMessage.mock.calls.at(-1) as [Record<string, unknown>, string];
  /** The frame's load event, for a document that did or did not say it started. */
  const frameLoaded = () => frameLoad?.();
  return {
    controller,
    iframe,
    frameWindow,
    delegate,
    fromPage,
    lastPosted,
    window,
    frameLoaded,
    onDocumentShown,
  };
}

describe('IframeWebViewController', () => {
  it('shows the URL asked for before the view existed, then loads without new browser history', async () => {
    const { controller, iframe, frameWindow } = setUp();
    await controller.loadRequest(PAGE);
    // Also an iframe that showed another page is replaced, which adds no entry.
    controller.attach(iframe, undefined);
    expect(frameWindow.location.replace).toHaveBeenCalledWith(PAGE);
    await controller.loadRequest(`${ORIGIN}/stars/`);
    expect(frameWindow.location.replace).toHaveBeenCalledWith(`${ORIGIN}/stars/`);
  });

  it('shows a stored copy and goes back to live pages by replacing the document, never by src', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage, onDocumentShown } = setUp();
    controller.attach(iframe, undefined);
    await controller.loadRequest(PAGE);
    fromPage({ type: 'pageStarted', url: PAGE });
    expect(onDocumentShown).toHaveBeenCalledTimes(1);

    // The test runner's URL makes no object URLs; the browser's does.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    const copyUrl = `${ORIGIN}/stars/gespeichert.html`;
    await controller.loadHtml('<p>Gespeicherter Artikel</p>', copyUrl);
    expect(await (createObjectURL.mock.lastCall?.[0] as Blob).text()).toBe(
      '<p>Gespeicherter Artikel</p>',
    );
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith('blob:copy');
    // No scripts and no origin of the app's in the stored copy.
    expect(iframe.getAttribute('sandbox')).toBe('');
    (iframe.onload as unknown as () => void)();
    expect(delegate.onPageStarted).toHaveBeenLastCalledWith(copyUrl);
    expect(delegate.onPageFinished).toHaveBeenLastCalledWith(copyUrl);
    expect(onDocumentShown).toHaveBeenCalledTimes(2);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:copy');

    await controller.loadRequest(`${ORIGIN}/royals/`);
    expect(frameWindow.location.replace).toHaveBeenLastCalledWith(`${ORIGIN}/royals/`);
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect({ src: iframe.src, srcdoc: iframe.srcdoc }).toEqual({ src: '', srcdoc: '' });
  });

  it('passes page events on and keeps the page history itself', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage } = setUp();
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

  it('takes a page start only for an address on the origin the browser reports', async () => {
    const { controller, iframe, frameWindow, delegate, fromPage } = setUp();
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

  it('listens only to the page of its own iframe', () => {
    const { controller, iframe, delegate, fromPage } = setUp();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE }, { postMessage: jest.fn() });
    fromPage({ type: 'pageStarted', url: PAGE, bridge: 'other' });
    expect(delegate.onPageStarted).not.toHaveBeenCalled();
  });

  it('answers navigation requests with the decision, posted to the page origin only', () => {
    const { controller, iframe, delegate, fromPage, lastPosted } = setUp();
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

  it('runs scripts with results and fails on errors and silence', async () => {
    jest.useFakeTimers();
    const { controller, iframe, fromPage, lastPosted } = setUp();
    controller.attach(iframe, undefined);
    fromPage({ type: 'pageStarted', url: PAGE });
    const value = controller.runJavaScriptReturningResult('1 + 1');
    const [request, target] = lastPosted();
    expect(target).toBe(ORIGIN);
    expect(request).toMatchObject({ bridge: 'mirel', type: 'evaluate', script: '1 + 1' });
    fromPage({ type: 'evaluateResult', requestId: request.requestId, ok: true, result: 2 });
    await expect(value).resolves.toBe(2);

    const failing = controller.runJavaScript('x.y');
    fromPage({
      type: 'evaluateResult',
      requestId: lastPosted()[0].requestId,
      ok: false,
      error: 'x is not defined',
    });
    await expect(failing).rejects.toThrow('x is not defined');

    const silent = controller.runJavaScript('1');
    const assertion = expect(silent).rejects.toThrow('the page did not answer');
    await advance(5000);
    await assertion;
    jest.useRealTimers();
  });

  it('names the sender by the origin the browser reports', () => {
    const { controller, iframe, fromPage } = setUp();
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

  describe('a frame that leaves the website', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('acts on no message of a foreign page, takes the frame back and names the page to the policy', async () => {
      const { controller, iframe, frameWindow, delegate, fromPage } = setUp({ ownOnly: true });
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
      expect(delegate.onNavigationRequest.mock.calls.map(([request]) => request.url)).toEqual([
        evil,
      ]);
      expect(frameWindow.location.replace).toHaveBeenLastCalledWith(PAGE);
    });

    it('takes the frame back when a document loads without saying it started', async () => {
      const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUp({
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
      const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUp({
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
      const { controller, iframe, frameWindow, delegate } = setUp({ ownOnly: true });
      controller.attach(iframe, undefined);
      const url = 'https://user:secret@dev.mirel.de/?app=a';
      await controller.loadRequest(url);
      await advance(0);
      expect(frameWindow.location.replace).not.toHaveBeenCalledWith(url);
      expect(delegate.onLoadFailed).toHaveBeenCalledWith(url, 'credentials');
    });

    it('reports a load that failed offline, and reloads the page asked for', async () => {
      const { controller, iframe, frameWindow, delegate, fromPage, frameLoaded } = setUp({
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

  it('forwards drags over the page', () => {
    const { controller, iframe, fromPage } = setUp();
    const onDrag = jest.fn();
    controller.attach(iframe, onDrag);
    fromPage({ type: 'drag', phase: 'down' });
    fromPage({ type: 'drag', phase: 'update', dy: 12.5 });
    fromPage({ type: 'drag', phase: 'update', dy: 'x' });
    expect(onDrag.mock.calls).toEqual([[{ phase: 'down' }], [{ phase: 'update', dy: 12.5 }]]);
  });

  it('gives the cookie manager the cookies of the page on that host only', async () => {
    const { controller, iframe, fromPage, lastPosted } = setUp();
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
