import type { CardOf } from '@/models/storyCards/StoryCard';
import { originOf, parseUrl } from '@/utils/url/MirelUrl';
import type { ShareOutcome } from '@/widgets/topBar/shareText';

import type {
  StoryCardEnvironment,
  StoryCardTracking,
  StoryCardWebView,
} from '../state/storyCardServices';

/**
 * Opens the share sheet with a text and a subject; completes when the sheet has closed, telling
 * whether the text went to the clipboard instead.
 */
export type ShareSheet = (text: string, subject: string) => Promise<ShareOutcome | undefined>;

export interface ArticleCardDeps {
  readonly environmentService: StoryCardEnvironment;
  readonly card: CardOf<'article'>;
  readonly trackingService: StoryCardTracking;
  readonly webViewService: StoryCardWebView;
  readonly share: ShareSheet;
  /** Tells the reader that the link went to the clipboard (a browser without a share sheet). */
  readonly linkCopied?: () => void;
}

/**
 * The address of an article on the website: the site's origin and path, then the article's path.
 * Only the origin is taken from the site's address, so that no credentials of a development site
 * go out with a shared link.
 */
export function articleLinkOf(websiteBaseUrl: string, articlePath: string): string | undefined {
  const origin = originOf(websiteBaseUrl);
  if (origin === undefined) return undefined;
  const basePath = parseUrl(websiteBaseUrl).path.replace(/\/+$/, '');
  return `${origin}${basePath}/${articlePath.replace(/^\/+/, '')}`;
}

/**
 * The share and read buttons of an article card. A share sends the article's own address, so
 * that the recipient lands on the article the reader shared.
 */
export function articleCardActions(deps: ArticleCardDeps) {
  return {
    async onShareClick(): Promise<void> {
      deps.trackingService.card.click('share', 'share_button');
      const { articleUrl, title } = deps.card;
      const link = articleLinkOf(deps.environmentService.environment.websiteBaseUrl, articleUrl);
      if (link === undefined) return;
      if ((await deps.share(link, title)) === 'copied') deps.linkCopied?.();
    },

    onReadArticleClick(): void {
      deps.trackingService.card.click('read_article', 'read_article_arrow');
      deps.webViewService
        .loadInWebView(deps.card.articleUrl, { absolute: false, fromStory: true })
        .catch(() => undefined);
    },
  };
}
