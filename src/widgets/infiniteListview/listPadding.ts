import type { ReactNode } from 'react';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The endless list's margin. With the spacing flag the list clears the edge's header (`edgeRoom`
 * high, more with larger text), or sits at the top without one.
 */
export function listPadding(
  edge: ReactNode | undefined,
  edgeSpacing: boolean,
  edgeRoom = 44,
): EdgeInsets {
  const top = edgeSpacing ? (edge === undefined || edge === null ? 0 : edgeRoom) : 16;
  return { left: 12, top, right: 12, bottom: 0 };
}
