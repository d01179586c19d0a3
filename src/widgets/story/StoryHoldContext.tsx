import { createContext, useContext, useSyncExternalStore } from 'react';

import type { StoryHoldCubit } from './StoryHoldCubit';

/** The hold state of the enclosing story page; none outside a story page. */
export const StoryHoldContext = createContext<StoryHoldCubit | undefined>(undefined);

const noHold = () => () => undefined;

/** Whether the reader holds the enclosing story's card: its controls then step aside. */
export function useStoryHeld(): boolean {
  const cubit = useContext(StoryHoldContext);
  return useSyncExternalStore(
    cubit?.subscribe ?? noHold,
    () => cubit?.state.held ?? false,
    () => cubit?.state.held ?? false,
  );
}
