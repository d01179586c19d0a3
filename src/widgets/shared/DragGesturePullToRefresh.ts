import { debug } from '@/utils/debugLogger';
import type { DragEvent, WebViewController } from '@/wrappers/webView/WebViewController';

/** What the gesture opens: the screen's refresh indicator, which then runs its refresh. */
export interface RefreshIndicatorHandle {
  show(): void;
}

/** The way to the screen's refresh indicator; the indicator attaches itself while shown. */
export class RefreshIndicatorKey {
  private handle: RefreshIndicatorHandle | undefined;

  /** Returns the detaching. */
  attach(handle: RefreshIndicatorHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  show(): void {
    this.handle?.show();
  }
}

/** A new pull is ignored this long after a refresh started. */
const REFRESH_BLOCK_MS = 3000;
const TAG = 'DragGesturePullToRefresh';

/**
 * Pull-to-refresh over the web page: a drag counts only when it began with the page at its very
 * top, and any upward movement disarms it until the finger is put down again.
 */
export class DragGesturePullToRefresh {
  /** Asked for the scroll position when a finger goes down: the web view, or a list's own. */
  controller: Pick<WebViewController, 'getScrollPosition'> | undefined;
  refreshStartedAt = 0;
  /** True from the start: the first page load of a new controller blocks pulling. */
  refreshInProgress = true;
  dragArmed = false;
  dragDistance = 0;
  readonly refreshThreshold = 200;
  /** Counts finger-downs, so that a late scroll answer does not arm a drag already over. */
  private touch = 0;
  private readonly handlers = new WeakMap<RefreshIndicatorKey, (event: DragEvent) => void>();

  constructor(private readonly now: () => number = Date.now) {}

  started(): void {
    this.refreshStartedAt = this.now();
    this.refreshInProgress = true;
  }

  finished(): void {
    this.refreshStartedAt = 0;
    this.refreshInProgress = false;
  }

  clearDrag(): void {
    this.dragArmed = false;
    this.dragDistance = 0;
  }

  /** The drag handler the web view takes: every drag over the page goes through it. */
  dragGestureRecognizer(key: RefreshIndicatorKey): (event: DragEvent) => void {
    let handler = this.handlers.get(key);
    if (handler === undefined) {
      handler = (event) => {
        this.onDrag(key, event);
      };
      this.handlers.set(key, handler);
    }
    return handler;
  }

  onDrag(key: RefreshIndicatorKey, event: DragEvent): void {
    switch (event.phase) {
      case 'down':
        void this.fingerDown();
        break;
      case 'update':
        this.calculateDrag(key, event.dy);
        break;
      case 'end':
      case 'cancel':
        this.touch++;
        this.clearDrag();
        break;
    }
  }

  async fingerDown(): Promise<void> {
    const touch = ++this.touch;
    const sinceStart = this.now() - this.refreshStartedAt;
    if (this.refreshInProgress && (this.refreshStartedAt < 1 || sinceStart <= REFRESH_BLOCK_MS)) {
      return;
    }
    const controller = this.controller;
    if (controller === undefined) return;
    let y: number;
    try {
      ({ y } = await controller.getScrollPosition());
    } catch {
      return;
    }
    if (y === 0 && touch === this.touch) {
      this.dragArmed = true;
      this.dragDistance = 0;
    }
  }

  calculateDrag(key: RefreshIndicatorKey, dy: number): void {
    if (!this.dragArmed || dy < 0) {
      this.clearDrag();
      return;
    }
    this.dragDistance += dy;
    if (this.dragDistance > this.refreshThreshold) {
      debug(
        TAG,
        `DragGesturePullToRefresh:refreshPage(): ${this.dragDistance} > ${this.refreshThreshold}`,
      );
      this.clearDrag();
      key.show();
    }
  }
}
