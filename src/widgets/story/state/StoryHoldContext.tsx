import { createContext, useContext } from 'react';

import { noValue, useObservable } from '@/utils/useObservable';

import type { StoryHoldCubit } from './StoryHoldCubit';

/** The hold state of the enclosing story page; none outside a story page. */
export const StoryHoldContext = createContext<StoryHoldCubit | undefined>(undefined);

function useHoldValue(read: (cubit: StoryHoldCubit) => boolean): boolean {
  const cubit = useContext(StoryHoldContext);
  // Drawn again on each state of the hold; the value is read from the holder itself.
  useObservable(cubit?.stream ?? noValue);
  return cubit === undefined ? false : read(cubit);
}

/** Whether the reader holds the enclosing story's card: its controls then step aside. */
export function useStoryHeld(): boolean {
  return useHoldValue((cubit) => cubit.isHeld);
}

/** Whether the reader paused the enclosing story with its pause control. */
export function useStoryPausedByReader(): boolean {
  return useHoldValue((cubit) => cubit.isPaused);
}

/** The enclosing story page's hold, for the controls that pause it; none outside a story page. */
export function useStoryHold(): StoryHoldCubit | undefined {
  return useContext(StoryHoldContext);
}
