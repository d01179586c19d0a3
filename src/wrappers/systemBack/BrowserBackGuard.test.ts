import { BrowserBackGuard, type GuardedWindow } from './BrowserBackGuard';

// Node has no PopStateEvent; the guard only needs an event of that name.
if (!('PopStateEvent' in globalThis)) {
  Object.assign(globalThis, { PopStateEvent: class extends Event {} });
}

/** Runs the listeners in order until one stops the event. */
function fire(listeners: readonly ((event: Event) => void)[], event: Event): void {
  const state = { stopped: false };
  const stop = event.stopImmediatePropagation.bind(event);
  event.stopImmediatePropagation = () => {
    state.stopped = true;
    stop();
  };
  for (const listener of listeners) {
    if (state.stopped) break;
    listener(event);
  }
}

/**
 * A browser's session history: entries, the current one, and `popstate` on every move. Each entry
 * also holds the document of the page's frame: a new entry copies it, a frame's load replaces it
 * in the current entry only, and a move shows the frame the document of the entry moved to.
 */
class FakeBrowser {
  entries: { state: unknown; url: string; frame?: string }[];
  index = 0;
  readonly routerSaw: string[] = [];
  private readonly listeners: ((event: Event) => void)[] = [];
  private timers: (() => void)[] = [];

  constructor(before: string[], url: string) {
    this.entries = [...before.map((page) => ({ state: null, url: page })), { state: null, url }];
    this.index = this.entries.length - 1;
  }

  readonly window: GuardedWindow = {
    history: {
      pushState: (state: unknown, _: string, url?: string | URL | null) => {
        this.entries = this.entries.slice(0, this.index + 1);
        this.entries.push({
          state,
          url: String(url ?? this.current.url),
          frame: this.current.frame,
        });
        this.index += 1;
      },
      replaceState: (state: unknown, _: string, url?: string | URL | null) => {
        const { frame } = this.current;
        this.entries[this.index] = { state, url: String(url ?? this.current.url), frame };
      },
      go: (delta = 0) => {
        const next = this.index + delta;
        if (next < 0 || next >= this.entries.length) return;
        this.index = next;
        this.timers.push(() => {
          fire(this.listeners, new Event('popstate'));
        });
      },
      get state() {
        return browser.current.state;
      },
    } as unknown as History,
    location: {
      get href() {
        return browser.current.url;
      },
    },
    addEventListener: (_type, listener) => {
      this.listeners.push(listener);
    },
    dispatchEvent: (event) => {
      fire(this.listeners, event);
      return true;
    },
    setTimeout: (callback) => {
      this.timers.push(callback);
    },
  };

  get current() {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error('no entry');
    return entry;
  }

  /** The router listens after the guard: it sees only the moves the guard lets through. */
  listenAsRouter(): void {
    this.window.addEventListener(
      'popstate',
      () => {
        this.routerSaw.push(this.current.url);
      },
      false,
    );
  }

  /** The frame loads a document in place of its own (`location.replace`). */
  loadInFrame(document: string): void {
    this.current.frame = document;
  }

  /** The reader presses the browser's back button. */
  back(): void {
    this.window.history.go(-1);
  }

  /** Lets queued timers and events run. */
  settle(): void {
    for (let round = 0; round < 10 && this.timers.length > 0; round += 1) {
      const due = this.timers;
      this.timers = [];
      for (const run of due) run();
    }
  }
}

let browser: FakeBrowser;

/** The app's pages: the router pushes with its own state ids, as it does on the web. */
function open(url: string): void {
  browser.window.history.pushState({ id: url }, '', url);
}

function setUp(handled: () => boolean) {
  browser = new FakeBrowser(['about:blank'], '/');
  const pressBack = () => {
    // The reader's back is the browser's own move, not a call through the patched history.
    browser.index -= 1;
    browser.window.dispatchEvent(new Event('popstate'));
    browser.settle();
  };
  const guard = new BrowserBackGuard(browser.window);
  browser.listenAsRouter();
  const handler = jest.fn(handled);
  guard.subscribe(handler);
  browser.settle();
  return { guard, handler, pressBack };
}

describe('BrowserBackGuard', () => {
  it("hands the reader's back to the app and keeps it from the router", () => {
    const { handler, pressBack } = setUp(() => true);
    open('/newsfeed');
    browser.settle();
    open('/');
    browser.settle();
    expect(browser.entries.map((entry) => entry.url)).toEqual([
      'about:blank',
      '/',
      '/newsfeed',
      '/',
      '/',
    ]);
    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(browser.routerSaw).toEqual([]);
    // The guard is laid again over the page shown.
    expect(browser.current.url).toBe('/');
    expect(browser.entries).toHaveLength(5);
  });

  it("carries the router's own back out in place, whatever entries lie below", () => {
    setUp(() => true);
    open('/newsfeed');
    browser.settle();
    // A frame of the page added an entry of its own after the guard.
    browser.entries.splice(browser.index, 0, { state: null, url: '/newsfeed' });
    browser.index += 1;
    const before = browser.entries.length;
    browser.window.history.go(-1);
    browser.settle();
    expect(browser.routerSaw).toEqual(['/']);
    expect(browser.current.url).toBe('/');
    // The guard lies over the page again; nothing was traversed.
    expect(browser.entries.length).toBe(before + 1);
  });

  describe("a frame's document", () => {
    /** The menu over the page, and a page loaded into the frame under it (as Zurück does). */
    function menuOverNewFramePage(guard: BrowserBackGuard) {
      browser.loadInFrame('/impressum.html');
      guard.frameDocumentShown();
      open('/menu');
      browser.settle();
      browser.loadInFrame('/royals/');
    }

    it('stays in the frame when the reader goes back, and the next back does not bring the one before again', () => {
      const { guard, handler, pressBack } = setUp(() => true);
      menuOverNewFramePage(guard);
      guard.frameDocumentShown();
      pressBack();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(browser.current.frame).toBe('/royals/');
      expect(browser.current.url).toBe('/menu');
      pressBack();
      expect(handler).toHaveBeenCalledTimes(2);
      expect(browser.current.frame).toBe('/royals/');
      expect(browser.routerSaw).toEqual([]);
    });

    it("told while the reader's back is under way, does not swallow that back", () => {
      const { guard, handler } = setUp(() => true);
      menuOverNewFramePage(guard);
      // The browser has left the guard; its popstate is still to come.
      browser.index -= 1;
      guard.frameDocumentShown();
      browser.window.dispatchEvent(new Event('popstate'));
      browser.settle();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(browser.routerSaw).toEqual([]);
    });
  });

  it('leaves the app past all its entries when the app lets it go', () => {
    const { pressBack } = setUp(() => false);
    open('/newsfeed');
    browser.settle();
    pressBack();
    expect(browser.current.url).toBe('about:blank');
  });
});
