import type { CardFrame } from './storyCardProps';

export interface AdvCardProps extends CardFrame {
  readonly advPosition: number;
}

/** The place of an ad inside a story; it stays empty until the app shows ads in stories. */
export function AdvCard(_props: AdvCardProps) {
  return null;
}
