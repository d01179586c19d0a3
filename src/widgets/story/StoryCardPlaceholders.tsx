import type { ReactElement } from 'react';

import type { Story } from '@/models/Story';
import type { StoryCard } from '@/models/story_cards/StoryCard';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';

/**
 * The card screens and text boxes of a story, chosen by `renderCardType` and `storyText`, until
 * the story screens are built: each is named after the screen it stands for and shows nothing.
 */
function pending(name: string): (props: object) => ReactElement | null {
  function PendingStoryComponent(_props: object): ReactElement | null {
    return null;
  }
  PendingStoryComponent.displayName = name;
  return PendingStoryComponent;
}

type Pending<P> = (props: P) => ReactElement | null;

interface CardFrame {
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly onClose: () => void;
}

export interface ImageCardProps extends CardFrame {
  readonly card: StoryCard;
  readonly onCloseText: () => void;
  readonly textIsVisible: boolean;
}
export interface VideoCardProps extends CardFrame {
  readonly card: StoryCard;
}
export type SocialEmbedCardProps = ImageCardProps;
export interface InstagramPrivacyCardProps extends CardFrame {
  readonly openPrivacyManager: () => void;
  readonly openPrivacyInformation: () => void;
}
export interface CTACardProps extends CardFrame {
  readonly card: StoryCard;
}
export interface AdvCardProps extends CardFrame {
  readonly advPosition: number;
}
export interface ArticleCardProps {
  readonly card: StoryCard;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly closeAndGoToNewsfeed: () => void;
  readonly onNextButton: () => void;
}
export interface EndOfStoryCardProps {
  readonly story: Story;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly closeAndGoToNewsfeed: () => void;
  readonly openChannel: () => void;
}

export type StoryTextBoxDecoration = 'white' | 'whiteWithShadow';

export interface StoryHtmlTextWidgetProps {
  readonly html: string;
  readonly onClose: () => void;
  readonly decoration: StoryTextBoxDecoration;
  /** The box's greatest height, as a share of the screen height. */
  readonly maxHeight: number;
  /** The box's greatest width, as a share of the screen width. */
  readonly maxWidth: number;
}
export interface StoryTeaserTextWidgetProps {
  readonly kicker: string;
  readonly title: string;
}
export interface CtaHtmlTextWidgetProps {
  readonly html: string;
}

export const ImageCard: Pending<ImageCardProps> = pending('ImageCard');
export const VideoCard: Pending<VideoCardProps> = pending('VideoCard');
export const SocialEmbedCard: Pending<SocialEmbedCardProps> = pending('SocialEmbedCard');
export const InstagramPrivacyCard: Pending<InstagramPrivacyCardProps> =
  pending('InstagramPrivacyCard');
/** The call-to-action card, in the frame that lets its button take taps beyond the card. */
export const CTACard: Pending<CTACardProps> = pending('CTACard');
export const AdvCard: Pending<AdvCardProps> = pending('AdvCard');
export const ArticleCard: Pending<ArticleCardProps> = pending('ArticleCard');
export const EndOfStoryCard: Pending<EndOfStoryCardProps> = pending('EndOfStoryCard');

export const StoryHtmlTextWidget: Pending<StoryHtmlTextWidgetProps> =
  pending('StoryHtmlTextWidget');
export const StoryTeaserTextWidget: Pending<StoryTeaserTextWidgetProps> =
  pending('StoryTeaserTextWidget');
export const CtaHtmlTextWidget: Pending<CtaHtmlTextWidgetProps> = pending('CtaHtmlTextWidget');
