import type { WebViewController } from '@/wrappers/webView/WebViewController';

/** No controller yet, or the controller's page, covered by the spinner while content loads. */
export type WebViewState =
  | { readonly kind: 'loadingController' }
  | {
      readonly kind: 'loaded';
      readonly webviewController: WebViewController;
      readonly loadingContent: boolean;
      /** The page could not be loaded for lack of a connection. */
      readonly loadFailed: boolean;
    };

export const WebViewState = {
  loadingController: { kind: 'loadingController' } as WebViewState,
  loaded: (
    webviewController: WebViewController,
    loadingContent: boolean,
    loadFailed = false,
  ): WebViewState => ({
    kind: 'loaded',
    webviewController,
    loadingContent,
    loadFailed,
  }),
} as const;
