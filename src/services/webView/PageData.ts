import type { CookieService } from '@/services/cookie/CookieService';
import { debug } from '@/utils/debugLogger';
import type { WebViewController } from '@/wrappers/webView/WebViewController';

import { UtagData } from './UtagData';
import type { WebViewBookmarks } from './WebViewDependencies';
import {
  ARTICLE_ID_SCRIPT,
  decodeJsJson,
  decodeJsString,
  UTAG_DATA_SCRIPT,
} from './webViewScripts';

const TAG = 'webview';
const LOG_TAG = 'web_view';

export interface PageDataDependencies {
  readonly controller: () => WebViewController | undefined;
  readonly bookmarkService: Pick<WebViewBookmarks, 'setCurrentArticle' | 'resetCurrentArticle'>;
  readonly cookieService: Pick<CookieService, 'logDomainUserId'>;
  readonly logService: { log(message: string, tag: string): void };
}

/**
 * What the app reads from the page shown: its analytics data, the article it shows (which the
 * top bar's bookmark badge follows) and the website's domain user id. A stored copy of a saved
 * article runs no scripts, so the article it shows is known from here.
 */
export class PageData {
  private _utagData = UtagData.empty;
  /** The stored copy of a saved article shown (or about to be), with that article's id. */
  private storedCopy: { readonly url: string; readonly articleId: string } | undefined;

  constructor(private readonly deps: PageDataDependencies) {}

  /** The analytics data last read from the page. */
  get utagData(): UtagData {
    return this._utagData;
  }

  storedCopyOpened(url: string, articleId: string): void {
    this.storedCopy = { url, articleId };
  }

  /** A live page is loading in place of any stored copy. */
  liveLoadStarted(): void {
    this.storedCopy = undefined;
  }

  /** A page started: the stored copy's article, or no article until the page has said. */
  pageStarted(url: string): void {
    if (this.storedCopy?.url !== url) this.storedCopy = undefined;
    if (this.storedCopy === undefined) this.deps.bookmarkService.resetCurrentArticle();
    else this.deps.bookmarkService.setCurrentArticle(this.storedCopy.articleId);
  }

  /** The page's analytics data; undefined when the read fails or gives no object. */
  async getJsJson(): Promise<Record<string, unknown> | undefined> {
    const controller = this.deps.controller();
    if (controller === undefined) return undefined;
    try {
      return decodeJsJson(await controller.runJavaScriptReturningResult(UTAG_DATA_SCRIPT));
    } catch {
      return undefined;
    }
  }

  /** The page's article id; undefined on pages that are no article. Fails when the read fails. */
  async getJsString(): Promise<string | undefined> {
    const controller = this.deps.controller();
    if (controller === undefined) return undefined;
    return decodeJsString(await controller.runJavaScriptReturningResult(ARTICLE_ID_SCRIPT));
  }

  async setUtagData(): Promise<void> {
    try {
      const json = await this.getJsJson();
      if (json === undefined) return;
      this._utagData = UtagData.fromJson(json);
      this.deps.logService.log(this._utagData.toString(), LOG_TAG);
    } catch (error) {
      debug(TAG, `setUtagData failed: ${String(error)}`);
    }
  }

  /** Tells the bookmark service which article the page shows (none on other pages). */
  async readArticleId(): Promise<void> {
    if (this.storedCopy !== undefined) return;
    try {
      this.deps.bookmarkService.setCurrentArticle(await this.getJsString());
    } catch (error) {
      debug(TAG, `article id not read: ${String(error)}`);
    }
  }

  async logDomainUserId(url: string): Promise<void> {
    try {
      await this.deps.cookieService.logDomainUserId(TAG, url);
    } catch (error) {
      debug(TAG, `logDomainUserId failed: ${String(error)}`);
    }
  }
}
