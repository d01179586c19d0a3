/*
 * Reports a tapped link of an embedded post to the card tracking first, then hands the same
 * address to the web view service to open.
 */
import type { WebViewService } from '@/services/web_view/WebViewService';

import type { StoryCardTracking } from './storyCardServices';

export interface SocialEmbedCardDeps {
  readonly trackingService: StoryCardTracking;
  readonly webViewService: Pick<WebViewService, 'openLinkFromStory'>;
}

/** A link tapped inside an embedded post. */
export function openSocialEmbedLink(deps: SocialEmbedCardDeps, url: string): void {
  deps.trackingService.card.linkClick(url);
  deps.webViewService.openLinkFromStory(url);
}
