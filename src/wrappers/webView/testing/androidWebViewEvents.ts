/**
 * The events react-native-webview's Android code sends to the app, field for field, for tests of
 * the Android web view (the installed library's Java puts exactly these fields; a test compares
 * them). Only what the device sends may reach the app in a test: anything more would hide a fault
 * that shows only on a phone.
 */

/** What the library's web view client puts in every event (`createWebViewEvent`). */
export interface AndroidWebViewEvent {
  /** The view's React tag. */
  readonly target: number;
  readonly url: string;
  readonly loading: boolean;
  readonly title: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/** The page's state at the event; defaults to a page being loaded with no history. */
export type PageState = Partial<Omit<AndroidWebViewEvent, 'url' | 'target'>>;

const TARGET = 11;
let nextLockIdentifier = 1;

function pageEvent(url: string, page: PageState = {}): AndroidWebViewEvent {
  return {
    target: TARGET,
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    ...page,
  };
}

/** React Native's wrapper of a native event, for handlers that may prevent its default. */
function syntheticEvent<T>(nativeEvent: T) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

export const androidWebViewEvents = {
  /**
   * A navigation the page attempts. `onShouldStartLoadWithRequest` gets the native event itself,
   * not wrapped in `nativeEvent`. `isTopFrame` is whether the request is the page's own (not a
   * frame's), as the client reports it since the app's install patches the library.
   */
  shouldStartLoad: (
    url: string,
    { isTopFrame = true, ...page }: PageState & { isTopFrame?: boolean } = {},
  ) => ({
    ...pageEvent(url, page),
    isTopFrame,
    lockIdentifier: nextLockIdentifier++,
  }),
  /** Sent when the page enters the history (`doUpdateVisitedHistory`), not at its first byte. */
  loadStart: (url: string, page?: PageState) => ({ nativeEvent: pageEvent(url, page) }),
  loadEnd: (url: string, page?: PageState) => ({
    nativeEvent: pageEvent(url, { loading: false, ...page }),
  }),
  /**
   * The page could not be loaded (`code` is a WebViewClient error, e.g. -2 for no host). The
   * library also sends a load end for it first. React Native hands `onError` a synthetic event.
   */
  loadError: (url: string, code = -2, description = 'net::ERR_NAME_NOT_RESOLVED') =>
    syntheticEvent({ ...pageEvent(url, { loading: false }), code, description }),
  /** Sent only for the page itself, never for one of its resources. */
  httpError: (url: string, statusCode: number, description = 'Not Found') => ({
    nativeEvent: { ...pageEvent(url, { loading: false }), statusCode, description },
  }),
  /**
   * A `postMessage` of the page or of one of its frames. `url` is the sender's origin as the web
   * view reports it ("https://www.mirel.de", no path), or, on a web view too old for message
   * listeners, the page's URL.
   */
  message: (data: string, url: string) => ({
    nativeEvent: { ...pageEvent(url, { loading: false }), data },
  }),
  renderProcessGone: (url: string, didCrash = false) => ({
    nativeEvent: { ...pageEvent(url, { loading: false }), didCrash },
  }),
  /** From the chrome client: no `loading` field; `progress` from 0 to 1. */
  loadProgress: (url: string, progress: number) => ({
    nativeEvent: {
      target: TARGET,
      title: '',
      url,
      canGoBack: false,
      canGoForward: false,
      progress,
    },
  }),
  /** A `target="_blank"` link or `window.open`: only the URL. */
  openWindow: (targetUrl: string) => ({ nativeEvent: { targetUrl } }),
};

export type AndroidWebViewEventName = keyof typeof androidWebViewEvents;
