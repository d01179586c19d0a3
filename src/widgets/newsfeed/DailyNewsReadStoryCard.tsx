import { DailyNewsStoryBubble, type DailyNewsStoryCardProps } from './DailyNewsStoryBubble';

/** A summary story read to the end: black ring, no dot. */
export function DailyNewsReadStoryCard(props: DailyNewsStoryCardProps) {
  return <DailyNewsStoryBubble {...props} unread={false} />;
}
