import type { StoryCard } from '@/models/story_cards/StoryCard';
import { Cubit } from '@/utils/cubit/Cubit';

import type {
  StoryCardEnvironment,
  StoryCardTracking,
  StoryCardWebView,
} from './storyCardServices';

/** Opens the share sheet with a text and a subject; completes when the sheet has closed. */
export type ShareSheet = (text: string, subject: string) => Promise<void>;

export interface ArticleCardDeps {
  readonly environmentService: StoryCardEnvironment;
  readonly card: StoryCard;
  readonly trackingService: StoryCardTracking;
  readonly webViewService: StoryCardWebView;
  readonly share: ShareSheet;
}

/** The share and read buttons of an article card. */
export class ArticleCardCubit extends Cubit<Record<string, never>> {
  constructor(private readonly deps: ArticleCardDeps) {
    super({});
  }

  async onShareClick(): Promise<void> {
    this.deps.trackingService.card.click('share', 'share_button');
    const { articleUrl, title } = this.deps.card;
    if (articleUrl === undefined) return;
    const base = this.deps.environmentService.environment.websiteBaseUrl;
    await this.deps.share(`${base}${articleUrl}`, title);
  }

  onReadArticleClick(): void {
    this.deps.trackingService.card.click('read_article', 'read_article_arrow');
    const { articleUrl } = this.deps.card;
    if (articleUrl === undefined) return;
    this.deps.webViewService
      .loadInWebView(articleUrl, { absolute: false, fromStory: true })
      .catch(() => undefined);
  }
}
