import { createContext, useContext } from 'react';

/**
 * What the reader can do with the story page shown, whatever the input: a button, a key, a
 * screen reader's action. Each operation is the one the story's own buttons run.
 */
export interface StoryPlayer {
  nextCard(): void;
  previousCard(): void;
  /** To the next entry of the stories stack; nothing for a story shown alone. */
  nextStory(): void;
  previousStory(): void;
  /** The pause control: pauses the story, or resumes the story it paused. */
  togglePause(): void;
  /** Whether the stack has an entry before and after this story. */
  neighbours(): { readonly previous: boolean; readonly next: boolean };
}

/** The enclosing story page's player; none outside a story page. */
export const StoryPlayerContext = createContext<StoryPlayer | undefined>(undefined);

export function useStoryPlayer(): StoryPlayer | undefined {
  return useContext(StoryPlayerContext);
}
