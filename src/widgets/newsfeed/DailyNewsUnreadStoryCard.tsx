import { DailyNewsStoryBubble, type DailyNewsStoryCardProps } from './DailyNewsStoryBubble';

/** A summary story with articles still to read: red ring and red dot. */
export function DailyNewsUnreadStoryCard(props: DailyNewsStoryCardProps) {
  return <DailyNewsStoryBubble {...props} unread />;
}
