import { createContext, useContext } from 'react';

import type { StoryCubit } from './StoryCubit';

/** The reading state of the enclosing story page, for the controls drawn on its cards. */
export const StoryCubitContext = createContext<StoryCubit | undefined>(undefined);

export function useStoryCubit(): StoryCubit {
  const cubit = useContext(StoryCubitContext);
  if (cubit === undefined) throw new Error('useStoryCubit outside of a story page');
  return cubit;
}

/**
 * Whether the enclosing story stands still, asked by its timed progress segment on every tick.
 * Outside a story page nothing pauses.
 */
export const StoryPauseContext = createContext<() => boolean>(() => false);
