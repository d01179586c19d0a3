import type { PageLoadFailure, WebViewController } from '@/wrappers/webView/WebViewController';

/** No controller yet, or the controller's page, covered by the spinner while content loads. */
export type WebViewState =
  | { readonly kind: 'loadingController' }
  | {
      readonly kind: 'loaded';
      readonly webviewController: WebViewController;
      readonly loadingContent: boolean;
      /** The page could not be loaded. */
      readonly loadFailed: boolean;
      /** Why, while `loadFailed`. */
      readonly failure?: PageLoadFailure;
    };

export const WebViewState = {
  loadingController: { kind: 'loadingController' } as WebViewState,
  loaded: (
    webviewController: WebViewController,
    loadingContent: boolean,
    loadFailed = false,
    failure?: PageLoadFailure,
  ): WebViewState => ({
    kind: 'loaded',
    webviewController,
    loadingContent,
    loadFailed,
    ...(loadFailed && failure !== undefined ? { failure } : {}),
  }),
} as const;
