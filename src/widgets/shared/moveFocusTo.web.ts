import type { HostInstance } from 'react-native';

/**
 * Puts the keyboard's (and so the screen reader's) focus on `target` (a heading, the control
 * that opened a closed overlay). A heading takes focus only when it was made focusable by code
 * (`focusTargetProps`); the page does not scroll to it.
 */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  const element = target as unknown as HTMLElement | null | undefined;
  element?.focus({ preventScroll: true });
}

/** The element the keyboard's focus is on (none on the page itself), to be given back later. */
export function currentFocus(): HostInstance | undefined {
  const element = document.activeElement;
  if (element === null || element === document.body) return undefined;
  return element as unknown as HostInstance;
}

/** Whether `target` is still on the page and can take the focus again. */
export function canTakeFocus(target: HostInstance | undefined): boolean {
  const element = target as unknown as HTMLElement | undefined;
  return element?.isConnected === true && element.closest('[inert]') === null;
}

/**
 * Puts the focus on the first control with the role `role` inside `container` (a list row), for
 * instance the neighbour's switch after a row was removed; on the row's first control where it
 * has none.
 */
export function moveFocusInto(container: HostInstance | null | undefined, role: string): void {
  const element = container as unknown as HTMLElement | null | undefined;
  const target =
    element?.querySelector<HTMLElement>(`[role="${role}"]`) ??
    element?.querySelector<HTMLElement>('[tabindex="0"]');
  target?.focus({ preventScroll: false });
}

/** Whether `currentFocus` tells where the focus is. */
export const focusCanBeRead: boolean = true;

/**
 * Puts the focus on the page shown inside `container` (the web view's frame), so that the reader
 * goes on in the website's page; its own title is the page's to give.
 */
export function moveFocusIntoPage(container: HostInstance | null | undefined): void {
  const element = container as unknown as HTMLElement | null | undefined;
  element?.querySelector<HTMLIFrameElement>('iframe')?.focus({ preventScroll: true });
}
