/** How a URL leaves the app. */
export type LaunchMode = 'inAppBrowserView' | 'externalApplication';

/** The platform's way of opening a URL outside the app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string, launchMode: LaunchMode): Promise<void>;
}
