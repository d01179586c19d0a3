import { useEffect } from 'react';

import { Subject } from '@/utils/Subject';
import { useObservable } from '@/utils/useObservable';

/**
 * What is drawn over the bottom of the page above the bars: the shown message bar, and the sticky
 * ad's close tab that reaches above the ad. Each reports how high above the bars it reaches; an
 * endless list leaves that much room below its end, so its last row and its end line can be
 * scrolled clear of them.
 */
export type BottomCoverPart = 'messageBar' | 'stickyAdTab';

const parts: Record<BottomCoverPart, number> = { messageBar: 0, stickyAdTab: 0 };
const height = new Subject(0);

function setPart(part: BottomCoverPart, value: number): void {
  const rounded = Math.max(0, Math.ceil(value));
  parts[part] = rounded;
  // Both reach up from the bars' top edge, so the higher one is what covers the page.
  height.value = Math.max(parts.messageBar, parts.stickyAdTab);
}

/** Reports, while the calling component is shown, how high `part` reaches above the bars. */
export function useBottomCoverPart(part: BottomCoverPart, value: number): void {
  useEffect(() => {
    setPart(part, value);
  }, [part, value]);
  useEffect(
    () => () => {
      setPart(part, 0);
    },
    [part],
  );
}

/** How high above the bars something is drawn over the page now. */
export function useBottomCover(): number {
  return useObservable(height.observable);
}
