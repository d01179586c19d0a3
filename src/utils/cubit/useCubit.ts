import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './Cubit';

/**
 * Makes a state holder when the component mounts, renders each of its states and closes it on
 * unmount. `create` runs once per mount.
 */
export function useCubit<C extends StateHolder<unknown>>(
  create: () => C,
): readonly [C, C['state']] {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    // A remount after an unmount (React's strict mode does this) must not reuse a closed holder.
    if (cubit.isClosed) {
      setCubit(create());
      return undefined;
    }
    return () => {
      cubit.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `create` is meant to run once per mount
  }, [cubit]);
  const state = useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
  return [cubit, state] as const;
}
