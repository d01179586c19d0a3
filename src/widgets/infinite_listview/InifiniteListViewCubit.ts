import type { ReactNode } from 'react';

import { Cubit } from '@/utils/cubit/Cubit';

export type InifiniteListViewState = Readonly<Record<string, never>>;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The state holder of the endless list; it only works out the list's margin. */
export class InifiniteListViewCubit extends Cubit<InifiniteListViewState> {
  constructor() {
    super({});
  }

  /**
   * With the spacing flag the list clears the edge's header (`edgeRoom` high, more with larger
   * text), or sits at the top without one.
   */
  returnPaddingIfNoEdgeOrText(
    edge: ReactNode | undefined,
    edgeSpacing: boolean,
    edgeRoom = 44,
  ): EdgeInsets {
    const top = edgeSpacing ? (edge === undefined || edge === null ? 0 : edgeRoom) : 16;
    return { left: 12, top, right: 12, bottom: 0 };
  }
}
