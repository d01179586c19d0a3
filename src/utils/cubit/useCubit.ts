import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './Cubit';

/**
 * Makes a state holder when the component mounts, renders each of its states and closes it on
 * unmount. `create` runs once per mount.
 */
export function useCubit<C extends StateHolder<unknown>>(
  create: () => C,
): readonly [C, C['state']] {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      cubit.close();
    },
    [cubit],
  );
  const state = useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
  return [cubit, state] as const;
}
