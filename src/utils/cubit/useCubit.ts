import { useLayoutEffect, useReducer, useState } from 'react';

import { useObservable } from '../useObservable';
import type { StateHolder } from './Cubit';

/**
 * Owns a state holder while the component is on screen and renders each of its states.
 *
 * `create` only makes the holder (React may call it twice and drop one in development, so it
 * must not act); the holder starts when the component mounts and closes when it unmounts, before
 * the screen is drawn. A remount of the same component (React's development check, or a screen
 * kept while hidden) starts the same holder again.
 */
export function useCubit<C extends StateHolder<unknown>>(
  create: () => C,
): readonly [C, C['state']] {
  const [cubit] = useState(create);
  const state = useObservable(cubit.stream) as C['state'];
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const drawn = cubit.state;
    cubit.start();
    // A state published while starting is drawn at once, not a frame later.
    if (cubit.state !== drawn) redraw();
    return () => {
      cubit.close();
    };
  }, [cubit]);
  return [cubit, state] as const;
}
