import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

interface EscapeHandler {
  readonly run: () => void;
  readonly overlay: RefObject<View | null>;
}

/** The overlays that listen, the latest last. */
const handlers: EscapeHandler[] = [];

/** An overlay under another one is inert: the key is not its. */
function isReachable(overlay: RefObject<View | null>): boolean {
  const element = overlay.current as unknown as Element | null;
  return element !== null && element.closest('[inert]') === null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const handler = handlers.findLast((candidate) => isReachable(candidate.overlay));
  if (handler === undefined) return;
  event.preventDefault();
  event.stopPropagation();
  handler.run();
}

/**
 * Runs `onEscape` when the reader presses Escape while the overlay `overlay` is shown and no
 * other overlay lies over it; undefined takes the key without doing anything.
 */
export function useEscapeKey(
  onEscape: (() => void) | undefined,
  overlay: RefObject<View | null>,
): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const handler: EscapeHandler = { run: () => latest.current?.(), overlay };
    if (handlers.length === 0) window.addEventListener('keydown', onKeyDown, true);
    handlers.push(handler);
    return () => {
      handlers.splice(handlers.indexOf(handler), 1);
      if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [overlay]);
}
