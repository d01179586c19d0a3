import type { ReactElement } from 'react';

import type { Story } from '@/models/Story';
import type { CardOf, CardType, StoryCard } from '@/models/storyCards/StoryCard';

import { AdvCard } from './AdvCard';
import { ArticleCard } from './ArticleCard';
import { CTACard } from './CTACard';
import { CtaHtmlTextWidget } from '../text/CtaHtmlTextWidget';
import { EmptyEmbed } from './EmptyEmbed';
import { EndOfStoryCard } from './EndOfStoryCard';
import { htmlParagraphs } from '../reading/htmlParagraphs';
import { ImageCard } from './ImageCard';
import { InstagramPrivacyCard } from './InstagramPrivacyCard';
import { isInstagramEmbed } from './isInstagramEmbed';
import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { SocialEmbedCard } from './SocialEmbedCard';
import { storyCardKey } from './storyCardEmbedId';
import { closeAndGoToNewsfeed, openChannel, openPrivacyInformation } from './storyCardActions';
import type {
  InstagramConsent,
  StoryEnvironment,
  StoryNavigation,
  StoryUrlLauncher,
  StoryWebView,
} from './storyCardContracts';
import { StoryHtmlTextWidget } from '../text/StoryHtmlTextWidget';
import { StoryTeaserTextWidget } from '../text/StoryTeaserTextWidget';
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

type CardScreenArgs = Omit<RenderCardTypeArgs, 'card'>;

/** What the story page draws and says for one kind of card. */
export interface CardScreen<K extends CardType> {
  /** The card's screen component. */
  readonly screen: (card: CardOf<K>, args: CardScreenArgs) => ReactElement;
  /**
   * The text drawn over the card's picture while it is shown, its box `bottom` above the card's
   * lower edge (clear of the picture credits); null for the kinds without one.
   */
  readonly textOverlay:
    ((card: CardOf<K>, onCloseText: () => void, bottom: number) => ReactElement) | null;
  /** What reading aloud says for the card, in order. */
  readonly readAloud: (card: CardOf<K>) => readonly string[];
}

/** A picture that fills the card, with its text over it. */
function pictureScreen(card: CardOf<'teaser' | 'image' | 'text' | 'recipe'>, args: CardScreenArgs) {
  return (
    <ImageCard
      card={card}
      indicatorItems={args.indicatorItems}
      story={args.story}
      onClose={args.onClose}
      textIsVisible={args.textIsVisible}
      textOverlay={(bottom) => storyText(card, args.onCloseText, bottom)}
    />
  );
}

/** A box of the card's text (HTML) over its picture, which the reader can close. */
function textBox(decoration: 'white' | 'whiteWithShadow', maxHeight: number, maxWidth: number) {
  return function storyTextBox(
    card: { readonly text: string },
    onCloseText: () => void,
    bottom: number,
  ) {
    return (
      <StoryHtmlTextWidget
        html={card.text}
        onClose={onCloseText}
        decoration={decoration}
        maxHeight={maxHeight}
        maxWidth={maxWidth}
        bottom={bottom}
      />
    );
  };
}

const pictureText = (card: { readonly text: string }) => htmlParagraphs(card.text);
const headedText = (card: {
  readonly kicker?: string;
  readonly title: string;
  readonly text?: string;
}) => [card.kicker ?? '', card.title, ...htmlParagraphs(card.text ?? '')];

/**
 * Every kind of card with its screen, its text overlay and what it reads aloud. An ad is never
 * read aloud; the end card reads its closing line.
 */
export const cardScreens: { readonly [K in CardType]: CardScreen<K> } = {
  teaser: {
    screen: pictureScreen,
    textOverlay: (card, _onCloseText, bottom) => (
      <StoryTeaserTextWidget kicker={card.kicker} title={card.title} bottom={bottom} />
    ),
    readAloud: headedText,
  },
  image: { screen: pictureScreen, textOverlay: null, readAloud: pictureText },
  text: {
    screen: pictureScreen,
    textOverlay: textBox('white', 0.39, 1),
    readAloud: pictureText,
  },
  video: {
    screen: (card, args) => (
      <VideoCard
        card={card}
        indicatorItems={args.indicatorItems}
        story={args.story}
        onClose={args.onClose}
      />
    ),
    textOverlay: null,
    readAloud: () => [],
  },
  socialEmbed: {
    screen: (card, args) => {
      if (!isInstagramEmbed(card.socialEmbedHtml)) return <EmptyEmbed />;
      if (args.privacyConsentService.hasInstagramConsent) {
        return (
          <SocialEmbedCard
            card={card}
            indicatorItems={args.indicatorItems}
            story={args.story}
            onClose={args.onClose}
            textIsVisible={args.textIsVisible}
            textOverlay={(bottom) => storyText(card, args.onCloseText, bottom)}
          />
        );
      }
      return (
        <InstagramPrivacyCard
          indicatorItems={args.indicatorItems}
          story={args.story}
          onClose={args.onClose}
          openPrivacyManager={() => {
            args.privacyConsentService.showPrivacyManager();
          }}
          openPrivacyInformation={() => {
            openPrivacyInformation(args.environmentService, args.urlLauncher);
          }}
        />
      );
    },
    textOverlay: textBox('whiteWithShadow', 0.39, 1),
    readAloud: pictureText,
  },
  recipe: {
    screen: pictureScreen,
    textOverlay: textBox('white', 0.7, 0.85),
    readAloud: pictureText,
  },
  cta: {
    // Its button reaches below the picture; the card's own box holds all of it.
    screen: (card, args) => (
      <CTACard
        card={card}
        indicatorItems={args.indicatorItems}
        story={args.story}
        onClose={args.onClose}
      />
    ),
    textOverlay: (card) => <CtaHtmlTextWidget html={card.text} />,
    readAloud: headedText,
  },
  adv: {
    screen: (card, args) => (
      <AdvCard
        indicatorItems={args.indicatorItems}
        onClose={args.onClose}
        story={args.story}
        advPosition={card.advPosition}
      />
    ),
    textOverlay: null,
    readAloud: () => [],
  },
  article: {
    screen: (card, args) => (
      <ArticleCard
        card={card}
        indicatorItems={args.indicatorItems}
        story={args.story}
        closeAndGoToNewsfeed={toNewsfeed(args)}
        onNextButton={args.onNextButton}
      />
    ),
    textOverlay: null,
    readAloud: headedText,
  },
  endOfStory: {
    screen: (_card, args) => (
      <EndOfStoryCard
        story={args.story}
        indicatorItems={args.indicatorItems}
        closeAndGoToNewsfeed={toNewsfeed(args)}
        openChannel={(channel) => {
          openChannel(
            channel,
            args.environmentService,
            args.webViewService,
            args.navigationService,
          );
        }}
      />
    ),
    textOverlay: null,
    readAloud: () => ['Du bist auf dem aktuellsten Stand.'],
  },
};

function toNewsfeed(args: CardScreenArgs): () => void {
  return () => {
    closeAndGoToNewsfeed(args.onClose, args.navigationService);
  };
}

/** The entry of a card's kind. */
function screenOf<K extends CardType>(card: CardOf<K>): CardScreen<K> {
  return cardScreens[card.type];
}

/**
 * The identity of a card's screen within its story page. The picture cards share one screen from
 * one picture card to the next, and the article cards another (its band and progress bar stay; it
 * keys its own content by card); every other card has a screen of its own, with its own state
 * holders.
 */
export function cardScreenKey(story: Story, card: StoryCard): string {
  if (screenOf(card).screen === pictureScreen) return `${story.uuid}/pictures`;
  if (card.type === 'article') return `${story.uuid}/articles`;
  return storyCardKey(story, card);
}

/** The screen component of one card, by the card's kind. */
export function renderCardType({ card, ...args }: RenderCardTypeArgs): ReactElement {
  return screenOf(card).screen(card, args);
}

/**
 * The text drawn over a card's picture, by the card's kind; null for the kinds without one. Its
 * box stands `bottom` above the card's lower edge, clear of the picture credits there.
 */
export function storyText(
  card: StoryCard,
  onCloseText: () => void,
  bottom = 0,
): ReactElement | null {
  return screenOf(card).textOverlay?.(card, onCloseText, bottom) ?? null;
}

/** What reading aloud says for a card. */
export function cardReadAloud(card: StoryCard): readonly string[] {
  return screenOf(card).readAloud(card);
}
