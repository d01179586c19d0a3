import type { Story } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';

/** The identity of a card's embed view, so that every embed card gets a view of its own. */
export function storyCardEmbedId(story: Story, card: StoryCard): string {
  return [story.uuid, String(card.index), 'embed'].join('/');
}

/** The identity of a card's screen within its story page. */
export function storyCardKey(story: Story, card: StoryCard): string {
  return `${story.uuid}/${String(card.index)}`;
}
