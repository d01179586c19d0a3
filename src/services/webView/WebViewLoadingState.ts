import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import type { PageLoadFailure } from '@/wrappers/webView/WebViewController';

const TAG = 'webview';
const PROGRESS_WAITS = 10;
const PROGRESS_WAIT_MS = 300;
const SPINNER_PROGRESS = 70;

/**
 * When the loading spinner covers the page: from a load request or the page's start until the
 * page passes 70 % or has finished, never for a pull-to-refresh reload. Also whether the page
 * asked for could not be loaded at all, and why.
 */
export class WebViewLoadingState {
  private readonly isLoadingContentSubject = new Subject(false);
  private readonly loadFailedSubject = new Subject(false);
  private _loadFailure: PageLoadFailure = 'noConnection';
  private _loadingProgress: number | undefined;
  private _isRefreshing = false;

  constructor(private readonly sleep: (ms: number) => Promise<void>) {}

  /** True while the loading spinner is to cover the page. */
  get isLoadingContent(): Observable<boolean> {
    return this.isLoadingContentSubject.observable;
  }

  /** True while the page asked for could not be loaded. */
  get loadFailed(): Observable<boolean> {
    return this.loadFailedSubject.observable;
  }

  /** Why the page could not be loaded, while `loadFailed` is true. */
  get loadFailure(): PageLoadFailure {
    return this._loadFailure;
  }

  /** Percent; undefined after a load request until the new page starts. */
  get loadingProgress(): number | undefined {
    return this._loadingProgress;
  }

  /** True from a pull-to-refresh reload until the next page finish. */
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  showLoadingSpinner(): void {
    if (!this._isRefreshing) this.isLoadingContentSubject.setValueAndForciblyNotifyAll(true);
  }

  hideLoadingSpinner(): void {
    this.isLoadingContentSubject.setValueAndForciblyNotifyAll(false);
  }

  /** A load was asked for: progress counts again from the new page's start. */
  loadRequested(): void {
    this._loadingProgress = undefined;
    this.showLoadingSpinner();
  }

  /** A reload without the spinner begins. */
  refreshStarted(): void {
    this._isRefreshing = true;
  }

  pageStarted(): void {
    this.loadFailedSubject.value = false;
    this._loadingProgress = 0;
    this.showLoadingSpinner();
  }

  onProgress(progress: number): void {
    if (this._loadingProgress === undefined) return;
    this._loadingProgress = progress;
    if (progress > SPINNER_PROGRESS) this.hideLoadingSpinner();
  }

  /** The page finished: the spinner waits at most ten times 300 ms for 70 %, then goes. */
  async pageFinished(url: string): Promise<void> {
    if (this._loadingProgress !== undefined) {
      for (let waits = 0; waits < PROGRESS_WAITS; waits++) {
        // Read afresh on every pass: a new load may start while this one waits.
        const progress = this.progressNow();
        if (progress === undefined || progress > SPINNER_PROGRESS) break;
        debug(
          TAG,
          `onLoadStop Loop: ${url}, progress: ${progress}, loopCnt: ${PROGRESS_WAITS - 1 - waits}`,
        );
        await this.sleep(PROGRESS_WAIT_MS);
      }
    }
    this._isRefreshing = false;
    this.hideLoadingSpinner();
  }

  /** The page could not be loaded at all: no spinner over nothing, but why. */
  failed(failure: PageLoadFailure): void {
    this._isRefreshing = false;
    this._loadFailure = failure;
    this.loadFailedSubject.setValueAndForciblyNotifyAll(true);
    this.hideLoadingSpinner();
  }

  private progressNow(): number | undefined {
    return this._loadingProgress;
  }
}
