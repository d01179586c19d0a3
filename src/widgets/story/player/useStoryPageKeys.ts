import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { StoryHoldCubit } from '../state/StoryHoldCubit';
import type { StoryPlayer } from '../state/StoryPlayerContext';

export interface StoryEntryKeysOptions {
  /** The entry's outermost view. */
  readonly page: RefObject<View | null>;
  readonly player: StoryPlayer;
  /** Whether this entry is the one the reader sees (a neighbour in the stack is not). */
  readonly isShown: () => boolean;
}

export interface StoryPageKeysOptions extends StoryEntryKeysOptions {
  readonly hold: StoryHoldCubit;
  /** Calls back just before the story shows another card. */
  readonly onCardChanging: (listener: () => void) => () => void;
  /** Changes whenever the page has drawn another card. */
  readonly drawn: unknown;
  /** Calls back when the story shown, or the walkthrough over it, may have changed. */
  readonly onShownChanging: (listener: () => void) => () => void;
}

/**
 * The story page's keys and keyboard focus. A phone has no keyboard focus to keep, and its
 * hardware keys move the focus through the story's buttons as they are: nothing to do here.
 */
export function useStoryPageKeys(_options: StoryPageKeysOptions): void {
  // Only the browser's preview has keys of its own for the story (useStoryPageKeys.web.ts).
}

/** The keys of an entry of the stories; the browser's preview alone has them. */
export function useStoryEntryKeys(_options: StoryEntryKeysOptions): void {
  // See useStoryPageKeys.web.ts.
}
