import type { ReactNode } from 'react';

import type { Cubit } from './Cubit';
import { useCubit } from './useCubit';

interface CubitBuilderProps<S, C extends Cubit<S>> {
  create: () => C;
  builder: (cubit: C, state: S) => ReactNode;
}

/** Owns a state holder while on screen and redraws with `builder` on each of its states. */
export function CubitBuilder<S, C extends Cubit<S>>({ create, builder }: CubitBuilderProps<S, C>) {
  const [cubit, state] = useCubit<S, C>(create);
  return <>{builder(cubit, state)}</>;
}
