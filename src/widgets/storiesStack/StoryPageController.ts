/** What the pager on screen does for its controller. */
export interface StoryPager {
  /** Turns to `index` over `durationMs`. */
  animateToPage(index: number, durationMs: number): void;
}

/**
 * Which page the stories stack opens on and the link to the pager on screen: page turns made by
 * the app go through it, and the pager reports its scroll position back, also beyond its ends.
 */
export class StoryPageController {
  private pager: StoryPager | undefined;
  private readonly listeners = new Set<() => void>();
  private scroll = { position: 0, min: 0, max: 0 };

  constructor(
    /** Identifies the controller; a new controller means a new pager. */
    readonly id: number,
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {}

  /** Whether a pager on screen uses this controller. */
  get hasClients(): boolean {
    return this.pager !== undefined;
  }

  /** The pager's scroll offset; below `minScrollExtent` or above `maxScrollExtent` when pulled past an end. */
  get position(): number {
    return this.scroll.position;
  }

  get outOfRange(): boolean {
    return this.scroll.position < this.scroll.min || this.scroll.position > this.scroll.max;
  }

  /** Returns the detach. */
  attach(pager: StoryPager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = undefined;
    };
  }

  animateToPage(index: number, durationMs: number): void {
    this.pager?.animateToPage(index, durationMs);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the pager on every scroll change. */
  updateScroll(position: number, minScrollExtent: number, maxScrollExtent: number): void {
    this.scroll = { position, min: minScrollExtent, max: maxScrollExtent };
    for (const listener of [...this.listeners]) listener();
  }
}
