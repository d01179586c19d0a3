import { useEffect } from 'react';

import { Subject } from '@/utils/Subject';
import { useObservable } from '@/utils/useObservable';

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
  return useObservable(inset.observable);
}

/** How many story screens are shown; while any is, the message bar stands at the top. */
const storyScreens = new Subject(0);

/**
 * Puts the message bar at the top of the screen for as long as the calling story screen is shown,
 * under the story's band (progress bar, counter, close): at the bottom it would cover the card's
 * text box and its controls.
 */
export function useMessageBarAtTop(): void {
  useEffect(() => {
    storyScreens.value += 1;
    return () => {
      storyScreens.value -= 1;
    };
  }, []);
}

export function useMessageBarAtTopShown(): boolean {
  return useObservable(storyScreens.observable) > 0;
}
