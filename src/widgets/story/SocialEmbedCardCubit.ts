import type { WebViewService } from '@/services/web_view/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';

import type { StoryCardTracking } from './storyCardServices';

export interface SocialEmbedCardDeps {
  readonly trackingService: StoryCardTracking;
  readonly webViewService: Pick<WebViewService, 'openLinkFromStory'>;
}

/** The link taps inside an embedded post. */
export class SocialEmbedCardCubit extends Cubit<Record<string, never>> {
  constructor(private readonly deps: SocialEmbedCardDeps) {
    super({});
  }

  onLinkTap(url: string): void {
    this.deps.trackingService.card.linkClick(url);
    this.deps.webViewService.openLinkFromStory(url);
  }
}
