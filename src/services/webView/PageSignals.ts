import { type Observable, Subject } from '@/utils/Subject';
import { toHostPath } from '@/utils/url/MirelUrl';

import { pageTypeOf } from './pageType';

/**
 * What the app knows about the page, for the bars, the sticky ad and tracking: the address asked
 * for and the one shown, whether it is the current channel's home, the gallery and article
 * signals, and the bottom bar's signals (return to the home entry, light a linked page's cell).
 */
export class PageSignals {
  private readonly urlSubject: Subject<string>;
  private readonly isOnChannelHomeSubject = new Subject(true);
  private readonly resetBottomBarSubject = new Subject(true);
  private readonly linkedPageSubject = new Subject('');
  private readonly isOnCTFArticleSubject = new Subject(false);
  private readonly isOnMirelGallerySubject = new Subject(false);
  private _currentChannelUrl: string;
  private _currentHostPath = '';
  /** The full address of the page shown now, with the app's parameters. */
  private _currentPageUrl: string | undefined;

  constructor(siteBaseUrl: string) {
    this.urlSubject = new Subject(siteBaseUrl);
    this._currentChannelUrl = toHostPath(`${siteBaseUrl}/`);
  }

  /** The last absolute URL the app asked to load (without the app's parameters). */
  get url(): Observable<string> {
    return this.urlSubject.observable;
  }

  /** True while the page shown is the home page of the current channel. */
  get isOnChannelHome(): Observable<boolean> {
    return this.isOnChannelHomeSubject.observable;
  }

  /** A signal (always true, every write delivered): the bottom bar returns to its home entry. */
  get resetBottomBar(): Observable<boolean> {
    return this.resetBottomBarSubject.observable;
  }

  /**
   * A signal (every write delivered): a link showed this page of the website, by its path below
   * the site ("royals/", "stars/a.html"), so that the bottom bar lights the cell of its channel.
   */
  get linkedPage(): Observable<string> {
    return this.linkedPageSubject.observable;
  }

  /** A signal, fired true whenever a CMS article page is reached. */
  get isOnCTFArticle(): Observable<boolean> {
    return this.isOnCTFArticleSubject.observable;
  }

  /** A signal, fired true whenever a gallery page is reached. */
  get isOnMirelGallery(): Observable<boolean> {
    return this.isOnMirelGallerySubject.observable;
  }

  /** Host and path of the page now shown (no scheme, credentials, port or query). */
  get currentHostPath(): string {
    return this._currentHostPath;
  }

  /** Host and path of the current channel's home page. */
  get currentChannelUrl(): string {
    return this._currentChannelUrl;
  }

  /** The full address of the page shown (or last asked for by a way back), with parameters. */
  get currentPageUrl(): string | undefined {
    return this._currentPageUrl;
  }

  set currentPageUrl(url: string | undefined) {
    this._currentPageUrl = url;
  }

  /**
   * The address of the page shown, fit to share: scheme, host, port and path, without the
   * app's parameters, credentials or fragment. Undefined before a page has started.
   */
  get currentPageAddress(): string | undefined {
    if (this._currentPageUrl === undefined) return undefined;
    try {
      const { protocol, host, pathname } = new URL(this._currentPageUrl);
      return `${protocol}//${host}${pathname}`;
    } catch {
      return undefined;
    }
  }

  /** The page now shown is at the host and path. */
  onUrlChanged(text: string): void {
    this.checkPageType(text);
    this._currentHostPath = toHostPath(text);
    this.isOnChannelHomeSubject.value = this._currentHostPath === this._currentChannelUrl;
  }

  checkPageType(text: string): void {
    const type = pageTypeOf(text);
    if (type === 'gallery') this.isOnMirelGallerySubject.setValueAndForciblyNotifyAll(true);
    else if (type === 'cmsArticle') this.isOnCTFArticleSubject.setValueAndForciblyNotifyAll(true);
  }

  /** The channel whose home page `url` is becomes the current channel. */
  enterChannel(url: string): void {
    this._currentChannelUrl = toHostPath(url);
  }

  /** The app asks to load the URL (every write delivered). */
  urlRequested(url: string): void {
    this.urlSubject.setValueAndForciblyNotifyAll(url);
  }

  signalResetBottomBar(): void {
    this.resetBottomBarSubject.setValueAndForciblyNotifyAll(true);
  }

  signalLinkedPage(path: string): void {
    this.linkedPageSubject.setValueAndForciblyNotifyAll(path);
  }
}
