import type { LoadInWebViewOptions } from '@/services/webView/WebViewService';
import type { CardTracker } from '@/tracking/CardTracker';

/** What the controls on story cards need of the tracking service. */
export interface StoryCardTracking {
  readonly card: Pick<CardTracker, 'click' | 'linkClick'>;
}

/** What the controls on story cards need of the web view service. */
export interface StoryCardWebView {
  loadInWebView(url: string, options?: LoadInWebViewOptions): Promise<void>;
}

/** What the controls on story cards need of the environment service. */
export interface StoryCardEnvironment {
  readonly environment: { readonly websiteBaseUrl: string };
}
