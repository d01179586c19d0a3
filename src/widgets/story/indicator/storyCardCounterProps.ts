import type { StoryPlayer } from '../state/StoryPlayerContext';

export interface StoryCardCounterProps {
  /** The position of the card shown, from 1. */
  readonly position: number;
  readonly count: number;
  /** The story page's player, for the actions a screen reader offers on the counter. */
  readonly player: StoryPlayer | undefined;
  /** Whether the reader paused the story. */
  readonly paused: boolean;
}

/** How the counter is read: a bare "2/9" may be read as a date. */
export function cardCounterSpokenText(position: number, count: number): string {
  return `Karte ${String(position)} von ${String(count)}`;
}
