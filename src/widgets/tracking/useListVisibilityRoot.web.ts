import { type RefObject, useState } from 'react';

import type { ListVisibility, ScrollableList } from './useListVisibilityRoot';
import { ObserverVisibilityRoot } from './ObserverVisibilityRoot';

/** The visibility root of one list in the web preview: observers on the list's scroll element. */
export function useListVisibilityRoot(list: RefObject<ScrollableList | null>): ListVisibility {
  const [visibility] = useState((): ListVisibility => ({
    // In the web preview a scroll view's node is its DOM element.
    root: new ObserverVisibilityRoot(
      () => (list.current?.getScrollableNode() as Element | null | undefined) ?? null,
    ),
    listProps: {},
  }));
  return visibility;
}
