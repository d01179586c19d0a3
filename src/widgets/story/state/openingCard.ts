import type { Story } from '@/models/Story';
import { cardPictures } from '@/models/storyCards/cardKinds';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import { toStoryCards } from '@/models/storyCards/toStoryCards';
import type { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import type { StoryPositionStore } from '@/services/stores/StoryPositionStore';

/** Where the reader has been: the daily summaries' read articles and the other stories' places. */
export interface ReaderPlaces {
  readonly dailyNewsStore: Pick<DailyNewsStore, 'seenArticles'>;
  readonly storyPositionStore: Pick<StoryPositionStore, 'getPosition'>;
}

/** A summary story opens at its first unread article; any other story where it was left. */
export function openingCardIndex(
  story: Story,
  cards: readonly StoryCard[],
  places: ReaderPlaces,
): number {
  const last = cards.length - 1;
  if (story.summaryStory) {
    const seen = places.dailyNewsStore.seenArticles.value.get(story.uuid) ?? [];
    const isSeen = (card: StoryCard) => card.type === 'article' && seen.includes(card.articleUrl);
    const unread = cards.find((card) => card.type === 'article' && !isSeen(card));
    if (unread !== undefined && unread.index !== 0) return unread.index;
    const first = cards[0];
    if (unread === undefined && first !== undefined && isSeen(first)) return last;
    return 0;
  }
  const saved = places.storyPositionStore.getPosition(story.uuid) ?? 0;
  // A story that came back shorter (fewer blocks after a reload) opens at its last card.
  return Math.min(Math.max(saved, 0), last);
}

/** The picture of the card `story` opens at; empty when that card has none. */
export function openingCardPicture(story: Story, places: ReaderPlaces): string {
  const cards = toStoryCards(story);
  const card = cards[openingCardIndex(story, cards, places)];
  return card === undefined ? '' : (cardPictures(card)[0] ?? '');
}
