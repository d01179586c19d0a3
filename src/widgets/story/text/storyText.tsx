import type { ReactElement } from 'react';

import type { StoryCard } from '@/models/storyCards/StoryCard';

import { CtaHtmlTextWidget } from './CtaHtmlTextWidget';
import { StoryHtmlTextWidget } from './StoryHtmlTextWidget';
import { StoryTeaserTextWidget } from './StoryTeaserTextWidget';

/**
 * The text drawn over a card's picture, by the card's kind; null for the kinds without one. Its
 * box stands `bottom` above the card's lower edge, clear of the picture credits there.
 */
export function storyText(
  card: StoryCard,
  onCloseText: () => void,
  bottom = 0,
): ReactElement | null {
  const html = card.text ?? '';
  switch (card.type) {
    case 'teaser':
      return <StoryTeaserTextWidget kicker={card.kicker} title={card.title} bottom={bottom} />;
    case 'text':
      return (
        <StoryHtmlTextWidget
          html={html}
          onClose={onCloseText}
          decoration="white"
          maxHeight={0.39}
          maxWidth={1}
          bottom={bottom}
        />
      );
    case 'socialEmbed':
      return (
        <StoryHtmlTextWidget
          html={html}
          onClose={onCloseText}
          decoration="whiteWithShadow"
          maxHeight={0.39}
          maxWidth={1}
          bottom={bottom}
        />
      );
    case 'recipe':
      return (
        <StoryHtmlTextWidget
          html={html}
          onClose={onCloseText}
          decoration="white"
          maxHeight={0.7}
          maxWidth={0.85}
          bottom={bottom}
        />
      );
    case 'cta':
      return <CtaHtmlTextWidget html={html} />;
    case 'image':
    case 'video':
    case 'adv':
    case 'article':
    case 'endOfStory':
      return null;
  }
}
