import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Puts the screen reader's focus on `target` (a heading, the control that opened a closed
 * overlay). Android moves its accessibility focus there; nothing happens without a screen reader.
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (target === null || target === undefined) return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * The element the keyboard's focus is on, to be given back later; Android's accessibility focus
 * cannot be read, so there is none.
 */
export function currentFocus(): HostInstance | undefined {
  return undefined;
}

/** Whether `target` can take the focus again. */
export function canTakeFocus(target: HostInstance | undefined): boolean {
  return target !== undefined;
}

/**
 * Puts the focus on the control of `container` (a list row) that `role` names, for instance the
 * neighbour's switch after a row was removed. On the device the row itself takes the screen
 * reader's focus.
 */
export function moveFocusInto(container: HostInstance | null | undefined, _role: string): void {
  moveFocusTo(container);
}

/** Whether `currentFocus` tells where the focus is (not on the device). */
export const focusCanBeRead: boolean = false;

/**
 * Puts the focus on the page shown inside `container` (the web view): the screen reader's focus
 * goes to the web view, which reads the website's page.
 */
export function moveFocusIntoPage(container: HostInstance | null | undefined): void {
  moveFocusTo(container);
}
