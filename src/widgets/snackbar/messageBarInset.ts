import { useSyncExternalStore } from 'react';

import { Subject } from '@/utils/Subject';

/**
 * How far from the bottom of the screen the message bar must stay: the height of what the bars
 * layer shows at the bottom (the sticky ad and the bottom bar). The bar sits above them, so a
 * long message never takes their taps.
 */
const inset = new Subject(0);

export function setMessageBarInset(height: number): void {
  inset.value = Math.max(0, Math.round(height));
}

export function useMessageBarInset(): number {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = inset.lazyListen(onChange);
      return () => {
        subscription.dispose();
      };
    },
    () => inset.value,
  );
}
