import type { ReactNode } from 'react';

import type { StateHolder } from './Cubit';
import { useCubit } from './useCubit';

interface CubitBuilderProps<C extends StateHolder<unknown>> {
  create: () => C;
  builder: (cubit: C, state: C['state']) => ReactNode;
}

/** Owns a state holder while on screen and redraws with `builder` on each of its states. */
export function CubitBuilder<C extends StateHolder<unknown>>({
  create,
  builder,
}: CubitBuilderProps<C>) {
  const [cubit, state] = useCubit(create);
  return <>{builder(cubit, state)}</>;
}
