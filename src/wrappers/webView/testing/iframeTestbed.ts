import { IframeWebViewController } from '../IframeWebViewController';
import type {
  NavigationDecision,
  NavigationDelegate,
  NavigationRequest,
} from '../WebViewController';

export const PAGE =
  'http://localhost:8091/?_sp_version=4.9.0&_sp_pass_consent=true&type=tidewellapp&app=a&adId';
export const ORIGIN = 'http://localhost:8091';

const attached: { controller: IframeWebViewController; iframe: HTMLIFrameElement }[] = [];

/** Each test's controllers let go of their iframes (and window listeners) after it. */
export function detachIframesAfterEach(): void {
  afterEach(() => {
    for (const { controller, iframe } of attached.splice(0)) controller.detach(iframe);
    jest.restoreAllMocks();
  });
}

/**
 * A web preview controller over a fake window and iframe: `fromPage` posts as the page in the
 * iframe (or another window) would, `frameLoaded` fires the frame's load event.
 */
export function setUpIframe(options: { online?: boolean; ownOnly?: boolean } = {}) {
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
