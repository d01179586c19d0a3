import type { ReactElement } from 'react';

import type { Story } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';

import { AdvCard } from './AdvCard';
import { ArticleCard } from './ArticleCard';
import { CTACard } from './CTACard';
import { EmptyEmbed } from './EmptyEmbed';
import { EndOfStoryCard } from './EndOfStoryCard';
import { ImageCard } from './ImageCard';
import { InstagramPrivacyCard } from './InstagramPrivacyCard';
import { isInstagramEmbed } from './isInstagramEmbed';
import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { closeAndGoToNewsfeed, openChannel, openPrivacyInformation } from './storyCardActions';
import type {
  InstagramConsent,
  StoryEnvironment,
  StoryNavigation,
  StoryUrlLauncher,
  StoryWebView,
} from './storyCardContracts';
import { SocialEmbedCard } from './SocialEmbedCard';
import { VideoCard } from './VideoCard';

/** What the story's state holder gives for one card. */
export interface RenderCardTypeArgs {
  readonly card: StoryCard;
  readonly environmentService: StoryEnvironment;
  readonly navigationService: StoryNavigation;
  /** What the right navigation button does. */
  readonly onNextButton: () => void;
  /** Closes the story. */
  readonly onClose: () => void;
  /** Hides the text overlay. */
  readonly onCloseText: () => void;
  readonly privacyConsentService: InstagramConsent;
  readonly story: Story;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly textIsVisible: boolean;
  readonly webViewService: StoryWebView;
  /** Opens the privacy information outside the app. */
  readonly urlLauncher: StoryUrlLauncher;
}

/** The screen component of one card, by the card's kind. */
export function renderCardType(args: RenderCardTypeArgs): ReactElement {
  const { card, story, indicatorItems, onClose, onCloseText, textIsVisible } = args;
  const toNewsfeed = () => {
    closeAndGoToNewsfeed(onClose, args.navigationService);
  };
  switch (card.type) {
    case 'teaser':
    case 'image':
    case 'text':
    case 'recipe':
      return (
        <ImageCard
          card={card}
          indicatorItems={indicatorItems}
          story={story}
          onClose={onClose}
          textIsVisible={textIsVisible}
          onCloseText={onCloseText}
        />
      );
    case 'video':
      return (
        <VideoCard card={card} indicatorItems={indicatorItems} story={story} onClose={onClose} />
      );
    case 'socialEmbed':
      if (!isInstagramEmbed(card.socialEmbedHtml ?? '')) return <EmptyEmbed />;
      if (args.privacyConsentService.hasInstagramConsent) {
        return (
          <SocialEmbedCard
            card={card}
            indicatorItems={indicatorItems}
            story={story}
            onClose={onClose}
            onCloseText={onCloseText}
            textIsVisible={textIsVisible}
          />
        );
      }
      return (
        <InstagramPrivacyCard
          indicatorItems={indicatorItems}
          story={story}
          onClose={onClose}
          openPrivacyManager={() => {
            args.privacyConsentService.showPrivacyManager();
          }}
          openPrivacyInformation={() => {
            openPrivacyInformation(args.environmentService, args.urlLauncher);
          }}
        />
      );
    case 'cta':
      return (
        <CTACard card={card} indicatorItems={indicatorItems} story={story} onClose={onClose} />
      );
    case 'adv':
      return (
        <AdvCard
          indicatorItems={indicatorItems}
          onClose={onClose}
          story={story}
          advPosition={card.advPosition}
        />
      );
    case 'article':
      return (
        <ArticleCard
          card={card}
          indicatorItems={indicatorItems}
          story={story}
          closeAndGoToNewsfeed={toNewsfeed}
          onNextButton={args.onNextButton}
        />
      );
    case 'endOfStory':
      return (
        <EndOfStoryCard
          story={story}
          indicatorItems={indicatorItems}
          closeAndGoToNewsfeed={toNewsfeed}
          openChannel={(channel) => {
            openChannel(
              channel,
              args.environmentService,
              args.webViewService,
              args.navigationService,
            );
          }}
        />
      );
  }
}
