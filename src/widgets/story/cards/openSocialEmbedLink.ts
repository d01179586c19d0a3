import type { WebViewService } from '@/services/webView/WebViewService';

import type { StoryCardTracking } from '../state/storyCardServices';

export interface SocialEmbedCardDeps {
  readonly trackingService: StoryCardTracking;
  readonly webViewService: Pick<WebViewService, 'openLinkFromStory'>;
}

/** A link tapped inside an embedded post. */
export function openSocialEmbedLink(deps: SocialEmbedCardDeps, url: string): void {
  deps.trackingService.card.linkClick(url);
  deps.webViewService.openLinkFromStory(url);
}
