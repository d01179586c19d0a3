import { originOf } from '@/utils/url/MirelUrl';

import type { PageLoadFailure } from './WebViewController';

/**
 * After the frame's load event, how long its page may take to have said it started: the page's
 * first message is posted from its head, long before the load event, but arrives as a task of
 * its own.
 */
const PAGE_START_GRACE_MS = 300;
/** Foreign pages in a row after which the frame is emptied instead of taken back again. */
const MAX_TAKE_BACKS = 2;

/** What the guard asks of the web preview's frame it watches. */
export interface GuardedFrame {
  /** A live page the app asked for is (to be) shown, not a stored copy nor nothing. */
  showsLivePage(): boolean;
  isAttached(): boolean;
  isOnline(): boolean;
  documentShown(): void;
  /** The page asked for did not come. */
  loadFailed(failure: PageLoadFailure): void;
  /** Shows the last page of the website again, if there was one. */
  returnToLastOwnPage(): void;
  /** Empties the frame (about:blank). */
  empty(): void;
  /** A foreign page the frame was sent to, for the URL policy (which opens it outside). */
  foreignPage(url: string): void;
}

/**
 * The web preview cannot stop a page's own navigations (a script, a meta refresh, a form): a
 * frame that ends up on a page that is not the website's, or on the browser's page for a failed
 * load, is told apart here and taken back, or reported as a failed load.
 */
export class ForeignPageGuard {
  /** An own page has started since the frame's last load event. */
  private ownPageStarted = false;
  private takeBacks = 0;
  /** The frame was sent back from a foreign page and no own page has started since. */
  private takingBack = false;
  /**
   * The app sent the frame to a page that has not started yet. A document that then comes
   * without starting is that page's failure (the browser's error page); one that comes while
   * nothing is awaited is a page the app never asked for.
   */
  private awaitingStart = false;

  constructor(private readonly frame: GuardedFrame) {}

  /** The app asks for a page: foreign pages are counted afresh. */
  loadRequested(): void {
    this.takeBacks = 0;
  }

  /** The frame is sent to the URL. */
  navigating(url: string): void {
    this.awaitingStart = url !== 'about:blank';
  }

  /** A page of the website said it started. */
  pageStarted(): void {
    this.ownPageStarted = true;
    this.awaitingStart = false;
    this.takingBack = false;
  }

  /**
   * The frame finished loading a document. When no own page said it started, the frame shows
   * something else: the browser's page for a failed load, or a foreign page that came in
   * without asking (a script navigation, a meta refresh).
   */
  frameLoaded(): void {
    // A stored document says it started from its own load; nothing else is loading then.
    if (!this.frame.showsLivePage()) return;
    // Each load is judged on its own: a second document that loads soon after the first must
    // not pass on the first one's start.
    const started = this.ownPageStarted;
    this.ownPageStarted = false;
    if (started) return;
    // The browser's page for a failed load, or a foreign page: a document all the same.
    this.frame.documentShown();
    setTimeout(() => {
      if (this.ownPageStarted || !this.frame.isAttached()) return;
      if (!this.frame.isOnline() || this.awaitingStart) {
        // The page asked for did not come: offline, or the website did not answer.
        this.awaitingStart = false;
        this.frame.loadFailed(this.frame.isOnline() ? 'unreachable' : 'noConnection');
        return;
      }
      this.takeBack(undefined, undefined);
    }, PAGE_START_GRACE_MS);
  }

  /**
   * A navigation the URL policy never allowed: the frame goes back to the last own page, and a
   * foreign page it can name goes to the policy (which opens it outside the app).
   */
  takeBack(claimedUrl: string | undefined, origin: string | undefined): void {
    const foreignUrl =
      claimedUrl !== undefined && origin !== undefined && originOf(claimedUrl) === origin
        ? claimedUrl
        : origin;
    if (this.takingBack) return;
    this.takingBack = true;
    if (this.takeBacks >= MAX_TAKE_BACKS) {
      this.frame.empty();
      return;
    }
    this.takeBacks += 1;
    this.frame.returnToLastOwnPage();
    if (foreignUrl !== undefined && foreignUrl !== 'null') this.frame.foreignPage(foreignUrl);
  }
}
