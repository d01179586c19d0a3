import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Puts the screen reader's focus on `target` (a heading, the control that opened a closed
 * overlay). Android moves its accessibility focus there; nothing happens without a screen reader.
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (target === null || target === undefined) return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
