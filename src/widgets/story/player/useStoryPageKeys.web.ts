import { useEffect, useLayoutEffect, useRef } from 'react';

import { storyEdgeButtonIds } from './StoryNavigationButtons';
import type { StoryEntryKeysOptions, StoryPageKeysOptions } from './useStoryPageKeys';

export type { StoryEntryKeysOptions, StoryPageKeysOptions } from './useStoryPageKeys';

/**
 * Where the focus goes when its own control is gone: the pause control that every card has, or
 * the close button of the ad page between stories.
 */
const FALLBACK_FOCUS_IDS = ['story-pause-button', 'storyContainerAdv-close'];

const TYPING = 'input, textarea, select, [contenteditable="true"]';

/** The story pages on screen; a page that goes with the focus in it hands it to the one shown. */
interface LivePage {
  readonly isShown: () => boolean;
  readonly takeFocus: (testId: string) => void;
  readonly contains: (node: Node) => boolean;
}
const livePages = new Set<LivePage>();
/** In place of a control's test id: the focus was on the page itself. */
const ON_THE_PAGE = ':page';
/** About two frames: the page shown has been laid out and can take the focus. */
const FOCUS_DELAY_MS = 50;

/**
 * Whether a finger (or the mouse) is down now. A focus that moves while it is would end its
 * press: a held card would run on, a drag would stop.
 */
let pointerIsDown = false;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerIsDown = true), true);
  for (const type of ['pointerup', 'pointercancel']) {
    document.addEventListener(type, () => (pointerIsDown = false), true);
  }
}
const PRESSABLE = 'button, a[href], [role="button"], [role="link"], [role="switch"]';

/**
 * Keys of the story shown: Space pauses and resumes it (a focused button keeps Space for
 * itself), the arrow keys go to the previous and next card, Page Up and Page Down to the previous
 * and next story. While the keyboard's focus is on one of the story's controls the story holds
 * still, and focus on a control of a card that goes away moves to the same control of the new
 * card, or to the pause control that every card has.
 */
export function useStoryPageKeys({
  page,
  player,
  hold,
  isShown,
  onCardChanging,
  drawn,
  onShownChanging,
}: StoryPageKeysOptions): void {
  const focusedBefore = useRef<string | undefined>(undefined);

  useStoryEntryKeys({ page, player, isShown });

  // A story that comes up (opened, the next one, the walkthrough over it closed) takes the focus
  // at its page, named by its title, so that the reader starts in it rather than on the screen
  // behind. The page itself is no control, so the story runs on; focus that is on a story's
  // control already (handed along from the page left) stays there.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const root = pageElement(page);
        if (root === null || !isShown()) return;
        if (pointerIsDown) {
          document.addEventListener('pointerup', focusSoon, { once: true, capture: true });
          return;
        }
        const active = document.activeElement;
        if (active instanceof HTMLElement && active.isConnected && isOnLivePage(active)) return;
        focusPage(root);
      }, FOCUS_DELAY_MS);
    };
    focusSoon();
    const stop = onShownChanging(focusSoon);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerup', focusSoon, { capture: true });
      stop();
    };
  }, [page, isShown, onShownChanging]);

  useEffect(() => {
    const root = pageElement(page);
    if (root === null) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (target === null || target === root || !target.matches(':focus-visible')) return;
      hold.hold('focus');
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget instanceof Node ? event.relatedTarget : null;
      if (next === null || !root.contains(next)) hold.release('focus');
    };
    root.addEventListener('focusin', onFocusIn);
    root.addEventListener('focusout', onFocusOut);
    return () => {
      root.removeEventListener('focusin', onFocusIn);
      root.removeEventListener('focusout', onFocusOut);
      hold.release('focus');
    };
  }, [page, hold]);

  useEffect(
    () =>
      onCardChanging(() => {
        const root = pageElement(page);
        const active = document.activeElement;
        focusedBefore.current =
          root !== null && active instanceof HTMLElement && root.contains(active)
            ? (active.dataset.testid ?? '')
            : undefined;
      }),
    [page, onCardChanging],
  );

  useLayoutEffect(() => {
    const id = focusedBefore.current;
    focusedBefore.current = undefined;
    const root = pageElement(page);
    if (id === undefined || root === null) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    if (!focusLike(root, id)) hold.release('focus');
  }, [page, hold, drawn]);
}

/**
 * The keys of an entry of the stories (a story page, the ad page between stories) while it is the
 * one shown and the focus is in it or nowhere; and the focus of an entry that goes with the focus
 * in it, handed to the same place on the entry shown.
 */
export function useStoryEntryKeys({ page, player, isShown }: StoryEntryKeysOptions): void {
  // Listening from the moment the page is drawn: a key pressed right after a page turn began
  // reaches the page coming in.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const root = pageElement(page);
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (root === null || !isShown()) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target !== null && target !== document.body && !root.contains(target)) {
        // The page turned away from still holds the focus while it slides out, and until it is
        // gone its keys are the page shown's: a second Page Down in a row is not lost.
        if (!isOnPageLeaving(target)) return;
      }
      if (target?.closest(TYPING)) return;
      const action = storyKeyAction(event.key, target?.closest(PRESSABLE) != null);
      if (action === undefined) return;
      event.preventDefault();
      player[action]();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [page, player, isShown]);

  // Another entry comes into view by a key or a button: the focus goes along to the same place.
  useLayoutEffect(() => {
    const self: LivePage = {
      isShown,
      takeFocus: (testId) => {
        const root = pageElement(page);
        if (root === null) return;
        // Focus on the page left goes to the page shown, where that is a story's page.
        if (testId === ON_THE_PAGE && root.getAttribute('role') === 'region') {
          focusPage(root);
          return;
        }
        focusLike(root, testId);
      },
      contains: (node) => pageElement(page)?.contains(node) === true,
    };
    livePages.add(self);
    return () => {
      livePages.delete(self);
      const root = pageElement(page);
      const active = document.activeElement;
      if (root === null || !(active instanceof HTMLElement) || !root.contains(active)) return;
      const testId = active === root ? ON_THE_PAGE : (active.dataset.testid ?? '');
      // The page goes while the next is already shown; it is drawn, so its controls are there.
      for (const other of livePages) if (other.isShown()) other.takeFocus(testId);
    };
  }, [page, isShown]);
}

/** Whether `node` lies on an entry of the stories that is on screen but no longer the one shown. */
function isOnPageLeaving(node: Node): boolean {
  for (const live of livePages) if (!live.isShown() && live.contains(node)) return true;
  return false;
}

/** Puts the focus on the story's page itself, which is no stop of the Tab key. */
function focusPage(root: HTMLElement): void {
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus({ preventScroll: true });
}

/** Whether `node` lies on an entry of the stories on screen, shown or sliding out. */
function isOnLivePage(node: Node): boolean {
  for (const live of livePages) if (live.contains(node)) return true;
  return false;
}

/** The page's element in the browser, where a view is an element. */
function pageElement(page: StoryEntryKeysOptions['page']): HTMLElement | null {
  return page.current as unknown as HTMLElement | null;
}

/**
 * Focuses the control of the page with `testId`, or else one on the same edge, or else the pause
 * control that every card has. False when none is there.
 */
function focusLike(root: HTMLElement, testId: string): boolean {
  const find = (id: string) => root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
  const target = [testId, ...sameEdge(testId), ...FALLBACK_FOCUS_IDS]
    .map(find)
    .find((found) => found !== null);
  target?.focus();
  return target !== undefined;
}

/** The other buttons on the same edge of the card as the button with `id`. */
function sameEdge(id: string): readonly string[] {
  for (const ids of Object.values(storyEdgeButtonIds)) {
    if ((ids as readonly string[]).includes(id)) return ids.filter((other) => other !== id);
  }
  return [];
}

type StoryKeyAction = 'togglePause' | 'nextCard' | 'previousCard' | 'nextStory' | 'previousStory';

/** What a key does in the story; Space on a focused button presses that button instead. */
export function storyKeyAction(key: string, onPressable: boolean): StoryKeyAction | undefined {
  switch (key) {
    case ' ':
      return onPressable ? undefined : 'togglePause';
    case 'ArrowRight':
      return 'nextCard';
    case 'ArrowLeft':
      return 'previousCard';
    case 'PageDown':
      return 'nextStory';
    case 'PageUp':
      return 'previousStory';
    default:
      return undefined;
  }
}
