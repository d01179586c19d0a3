import type { Story } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import type { ReadingItem } from '@/services/readAloud/ReadingQueue';
import { readingParts } from '@/services/readAloud/readingParts';

/** The cards of a story as the reading queue reads them. */
export function storyReadingItems(
  story: Story,
  cards: readonly StoryCard[],
  maxLength: number,
  /** What a card says, by its kind (the card screens' table). */
  readAloud: (card: StoryCard) => readonly string[],
): ReadingItem[] {
  return cards.map((card, position) => ({
    index: position,
    parts: readingParts(readAloud(card), maxLength),
    // Only a daily summary's article cards move on by their own timed segment.
    timed: story.summaryStory && card.type === 'article',
    isLast: position === cards.length - 1,
  }));
}
