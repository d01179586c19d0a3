import type { StoryRecord } from './catalogRecords';

export interface StoryFilters {
  readonly channelUuid?: string;
  readonly search?: string;
}

function folded(text: string): string {
  return text.toLocaleLowerCase('de-DE');
}

/** The stories of the channel whose title, kicker, author or channel name contains every word of the search. */
export function filterStories(
  stories: readonly StoryRecord[],
  filters: StoryFilters,
): readonly StoryRecord[] {
  const words = folded(filters.search ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');
  return stories.filter((story) => {
    if (filters.channelUuid !== undefined && story.channel?.uuid !== filters.channelUuid)
      return false;
    if (words.length === 0) return true;
    const haystack = folded(
      [
        story.title,
        story.kicker,
        story.initialTitle,
        story.initialKicker,
        story.author.name,
        story.channel?.title ?? '',
      ].join(' '),
    );
    return words.every((word) => haystack.includes(word));
  });
}
