import type { HostInstance } from 'react-native';

/**
 * Puts the keyboard's (and so the screen reader's) focus on `target` (a heading, the control
 * that opened a closed overlay). A heading takes focus only when it was made focusable by code
 * (`focusTargetProps`); the page does not scroll to it.
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  const element = target as unknown as { focus?: (options?: FocusOptions) => void } | null;
  element?.focus?.({ preventScroll: true });
}
