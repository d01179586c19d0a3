import type { StoryCard } from '@/models/story_cards/StoryCard';
import { storyLinkOf } from '@/services/app_links/storyLink';
import { Cubit } from '@/utils/cubit/Cubit';
import type { ShareOutcome } from '@/widgets/top_bar/shareText';

import type {
  StoryCardEnvironment,
  StoryCardTracking,
  StoryCardWebView,
} from './storyCardServices';

/**
 * Opens the share sheet with a text and a subject; completes when the sheet has closed, telling
 * whether the text went to the clipboard instead.
 */
export type ShareSheet = (text: string, subject: string) => Promise<ShareOutcome | undefined>;

export interface ArticleCardDeps {
  readonly environmentService: StoryCardEnvironment;
  readonly card: StoryCard;
  /** The story the card belongs to; its link is what a share sends. */
  readonly storyUuid: string;
  readonly trackingService: StoryCardTracking;
  readonly webViewService: StoryCardWebView;
  readonly share: ShareSheet;
  /** Tells the reader that the link went to the clipboard (a browser without a share sheet). */
  readonly linkCopied?: () => void;
}

/**
 * The share and read buttons of an article card. A share sends the story's link on the website,
 * which opens the story in the app and shows a page of its own to readers without the app.
 */
export class ArticleCardCubit extends Cubit<Record<string, never>> {
  constructor(private readonly deps: ArticleCardDeps) {
    super({});
  }

  async onShareClick(): Promise<void> {
    this.deps.trackingService.card.click('share', 'share_button');
    const { articleUrl, title } = this.deps.card;
    if (articleUrl === undefined) return;
    const link = storyLinkOf(
      this.deps.environmentService.environment.websiteBaseUrl,
      this.deps.storyUuid,
    );
    if (link === undefined) return;
    if ((await this.deps.share(link, title)) === 'copied') this.deps.linkCopied?.();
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
