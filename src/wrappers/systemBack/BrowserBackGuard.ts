const MARK = 'mirelBackGuard';

/** What the guard uses of the browser window. */
export interface GuardedWindow {
  readonly history: History;
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  dispatchEvent(event: Event): boolean;
  setTimeout(callback: () => void, ms: number): unknown;
}

interface Entry {
  readonly state: unknown;
  readonly url: string;
}

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

function guardOf(state: unknown): Record<string, unknown> {
  const base =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [MARK]: true };
}

/**
 * Makes the browser's back button do what the app's back does. On top of the page shown lies a
 * copy of its history entry, the guard. The reader's back lands on the entry below; the guard
 * keeps that move from the router, asks the app's handler, and lays itself down again, unless the
 * handler lets the app go, in which case it goes back past the app's entries.
 *
 * The router's own history calls pass through it. Its moves back are carried out in place (the
 * entry shown is replaced by the one the router goes back to, and the router hears a `popstate`),
 * never by traversing the browser's history: entries the web view's frames may have added to that
 * history would otherwise be stepped through.
 */
export class BrowserBackGuard {
  /** The app's handlers, the latest first asked (an open dialog before the screens). */
  private readonly handlers: (() => boolean)[] = [];
  private guarded = false;
  /** The router's entries as it wrote them, and the one shown. */
  private entries: Entry[];
  private index = 0;
  /** Browser entries this app added below the one shown (the way out when it lets go). */
  private below = 0;
  /** `popstate` events of moves made by code, not by the reader. */
  private ownMoves = 0;
  private guardScheduled = false;
  private readonly pushState: History['pushState'];
  private readonly replaceState: History['replaceState'];
  private readonly go: History['go'];

  constructor(private readonly window: GuardedWindow) {
    const { history, location } = window;
    this.pushState = history.pushState.bind(history);
    this.replaceState = history.replaceState.bind(history);
    this.go = history.go.bind(history);
    this.entries = [{ state: history.state as unknown, url: location.href }];

    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      // A push made on the guard takes its place.
      if (this.guarded) this.replaceState(state, unused, url);
      else this.addEntry(state, unused, url);
      this.guarded = false;
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: location.href });
      this.index += 1;
      this.scheduleGuard();
    };
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      this.replaceState(this.guarded ? guardOf(state) : state, unused, url);
      this.entries[this.index] = { state, url: location.href };
      this.scheduleGuard();
    };
    history.go = (delta = 0) => {
      if (delta < 0) this.goBackInPlace(delta);
      else if (delta > 0) {
        this.ownMoves += 1;
        this.go(delta);
      }
    };
    history.back = () => {
      history.go(-1);
    };
    // Registered before the router's listener, so that a back from the guard can be kept from it.
    window.addEventListener(
      'popstate',
      (event) => {
        this.onPopState(event);
      },
      true,
    );
  }

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    this.scheduleGuard();
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** As Android asks its back handlers: the latest first, until one takes the back. */
  private handleBack(): boolean {
    for (let index = this.handlers.length - 1; index >= 0; index -= 1) {
      if (this.handlers[index]?.() === true) return true;
    }
    return false;
  }

  /**
   * A frame of the app's page shows a new document. The browser put it into the entry shown now
   * only: the entry below the guard still holds the frame's document before, and the reader's
   * back would bring that back into the frame. So the guard turns into a copy of the page shown,
   * with the frame's new document, and is laid again over it.
   */
  frameDocumentShown(): void {
    // Not while a move is under way: the reader's back may have left the guard already, and its
    // `popstate` is still to come.
    if (!this.guarded || this.ownMoves > 0 || !isGuard(this.window.history.state)) return;
    const shown = this.entries[this.index];
    if (shown === undefined) return;
    this.replaceState(shown.state, '', shown.url);
    this.guarded = false;
    this.scheduleGuard();
  }

  private goBackInPlace(delta: number): void {
    const target = Math.max(0, this.index + delta);
    const entry = this.entries[target];
    if (entry === undefined || target === this.index) return;
    this.entries = this.entries.slice(0, target + 1);
    this.index = target;
    this.guarded = false;
    this.replaceState(entry.state, '', entry.url);
    this.ownMoves += 1;
    // As after a real move, the router hears of it after this turn.
    this.window.setTimeout(() => {
      this.window.dispatchEvent(new PopStateEvent('popstate', { state: entry.state }));
    }, 0);
  }

  private onPopState(event: Event): void {
    const { history } = this.window;
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.guarded = isGuard(history.state);
      this.scheduleGuard();
      return;
    }
    if (this.guarded && !isGuard(history.state)) {
      // The reader's back from the guard: the router does not hear of it.
      event.stopImmediatePropagation();
      this.guarded = false;
      this.below = Math.max(0, this.below - 1);
      const shown = this.entries[this.index];
      if (shown !== undefined) this.replaceState(shown.state, '', shown.url);
      const handled = this.handleBack();
      if (handled) this.scheduleGuard();
      else this.leave();
      return;
    }
    this.guarded = isGuard(history.state);
    this.scheduleGuard();
  }

  /** Back past every entry of the app; where there is no page before it, the app stays. */
  private leave(): void {
    this.ownMoves += 1;
    this.go(-(this.below + 1));
    this.window.setTimeout(() => {
      this.ownMoves = 0;
      this.scheduleGuard();
    }, 300);
  }

  private addEntry(state: unknown, unused: string, url?: string | URL | null): void {
    this.pushState(state, unused, url);
    this.below += 1;
  }

  /**
   * Lays the guard over the page shown, at once: a back that came before it would reach the
   * router. During a move made by code it waits for that move's `popstate`.
   */
  private scheduleGuard(): void {
    if (this.guarded || this.handlers.length === 0) return;
    if (this.ownMoves > 0) {
      if (this.guardScheduled) return;
      this.guardScheduled = true;
      this.window.setTimeout(() => {
        this.guardScheduled = false;
        if (this.ownMoves === 0) this.scheduleGuard();
      }, 0);
      return;
    }
    const { history, location } = this.window;
    this.addEntry(guardOf(history.state), '', location.href);
    this.guarded = true;
  }
}
