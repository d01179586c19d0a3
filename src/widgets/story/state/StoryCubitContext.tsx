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

/** The two tap zones of the enclosing story page. */
export interface StoryTapZones {
  readonly onLeft: () => void;
  readonly onRight: () => void;
}

/**
 * The tap zones of the enclosing story page, for a part of a card that takes the page's taps
 * itself (an embedded post's own view); none outside a story page.
 */
export const StoryTapZonesContext = createContext<StoryTapZones | undefined>(undefined);
