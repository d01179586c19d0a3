import type { Story } from '@/models/Story';
import type { CardType } from '@/models/storyCards/CardType';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import type { ReadingItem } from '@/services/readAloud/ReadingQueue';
import { readingParts } from '@/services/readAloud/readingParts';

import { type HtmlNode, parseHtml } from '../../shared/parseHtml';

// Elements whose end ends a sentence for the ear, as a line break ends it for the eye.
const BREAKS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

/** The paragraphs of a card's HTML text as plain text; markup and scripts are never read. */
export function htmlParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let current = '';
  const walk = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        current += node.text;
        continue;
      }
      walk(node.children);
      if (BREAKS.has(node.tag)) {
        paragraphs.push(current);
        current = '';
      }
    }
  };
  walk(parseHtml(html));
  paragraphs.push(current);
  return paragraphs.map((text) => text.trim()).filter((text) => text !== '');
}

const cardTexts = (card: StoryCard) => [
  card.kicker,
  card.title,
  ...htmlParagraphs(card.text ?? ''),
];

/** What each kind of card reads aloud: an ad never, the end card its closing line. */
const READ_ALOUD: Record<CardType, (card: StoryCard) => readonly string[]> = {
  teaser: cardTexts,
  image: cardTexts,
  text: cardTexts,
  video: cardTexts,
  socialEmbed: cardTexts,
  recipe: cardTexts,
  cta: cardTexts,
  article: cardTexts,
  adv: () => [],
  endOfStory: () => ['Du bist auf dem aktuellsten Stand.'],
};

/** The cards of a story as the reading queue reads them. */
export function storyReadingItems(
  story: Story,
  cards: readonly StoryCard[],
  maxLength: number,
): ReadingItem[] {
  return cards.map((card, position) => ({
    index: position,
    parts: readingParts(READ_ALOUD[card.type](card), maxLength),
    // Only a daily summary's article cards move on by their own timed segment.
    timed: story.summaryStory && card.type === 'article',
    isLast: position === cards.length - 1,
  }));
}
