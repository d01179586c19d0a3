import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** What Tab stops at inside a dialog, besides its title (which code alone focuses). */
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

/**
 * Keeps the keyboard inside the dialog `dialog` while it is shown: Tab and Shift+Tab go round
 * its title (`title`) and its controls, and never out to the browser behind an inert page.
 */
export function useFocusTrap(dialog: RefObject<View | null>, title: RefObject<View | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const container = dialog.current as unknown as HTMLElement | null;
      if (container === null || container.closest('[inert]') !== null) return;
      const heading = title.current as unknown as HTMLElement | null;
      const stops = [
        ...(heading === null ? [] : [heading]),
        ...container.querySelectorAll<HTMLElement>(TAB_STOPS),
      ].filter((element) => element.closest('[inert]') === null);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
      event.preventDefault();
      stops[(next + stops.length) % stops.length]?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [dialog, title]);
}
