import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import { toHostPath } from '@/utils/url/MirelUrl';
import type { ChannelMessage, WebViewController } from '@/wrappers/webView/WebViewController';

import { loggableMessage } from './channelMessageText';
import { type ReadableArticle, readReadableArticle } from './ReadableArticle';
import type { UrlPolicy } from './UrlPolicy';
import type { WebViewBookmarks } from './WebViewDependencies';
import { FOCUS_EVENT_SCRIPT, isPlainId, setBookmarksScript } from './webViewScripts';

const TAG = 'webview';
const LOG_TAG = 'web_view';

export interface PageBridgeDependencies {
  readonly controller: () => WebViewController | undefined;
  readonly policy: UrlPolicy;
  readonly bookmarkService: Pick<WebViewBookmarks, 'changeSaveState'>;
  readonly logService: { log(message: string, tag: string): void };
  /** Host and path of the page shown now. */
  readonly currentHostPath: () => string;
}

/**
 * The page's script channels and the scripts the app runs in it: bookmark taps, the page's log
 * lines and an article's text to read aloud come in, only from the website's own pages; the
 * bookmark icons and the focus event go out.
 */
export class PageBridge {
  private readonly readableArticleSubject = new Subject<ReadableArticle | undefined>(undefined);

  constructor(private readonly deps: PageBridgeDependencies) {}

  /** The text the article page shown offers to be read aloud; none until it has sent it. */
  get readableArticle(): Observable<ReadableArticle | undefined> {
    return this.readableArticleSubject.observable;
  }

  /** Offers the page's channels of a new controller. */
  addChannels(controller: WebViewController): void {
    controller.addJavaScriptChannel('Bookmarks', (message) => {
      this.onBookmarksMessage(message);
    });
    controller.addJavaScriptChannel('AppTrackingLogger', (message) => {
      this.onTrackingLoggerMessage(message);
    });
    controller.addJavaScriptChannel('ReadAloud', (message) => {
      this.onReadAloudMessage(message);
    });
  }

  /** A new page started: the text of the page before is no longer the page's. */
  pageStarted(): void {
    this.readableArticleSubject.value = undefined;
  }

  /** Shows the filled bookmark icons of the saved articles in the page. */
  async setBookmarks(ids: readonly string[]): Promise<void> {
    const controller = this.deps.controller();
    if (controller === undefined) return;
    await controller.runJavaScript(setBookmarksScript(ids)).catch((error: unknown) => {
      debug(TAG, `setBookmarks failed: ${String(error)}`);
    });
  }

  /** Tells the page that the app is in front again ("webViewFocus"). */
  evaluateJs(): void {
    this.deps
      .controller()
      ?.runJavaScript(FOCUS_EVENT_SCRIPT)
      .catch((error: unknown) => {
        debug(TAG, `focus event failed: ${String(error)}`);
      });
  }

  /** Bookmark icon taps count only from the website's own pages (not from ad frames). */
  private onBookmarksMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'Bookmarks')) return;
    if (!isPlainId(message)) {
      debug(TAG, `Bookmarks: ignored a message that is no article id: ${loggableMessage(message)}`);
      return;
    }
    this.deps.bookmarkService.changeSaveState(message).catch((error: unknown) => {
      debug(TAG, `Bookmarks: ${String(error)}`);
    });
  }

  private onTrackingLoggerMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'AppTrackingLogger')) return;
    this.deps.logService.log(loggableMessage(message), LOG_TAG);
  }

  /** An article page's text to read aloud: only from the website's page now shown, as text. */
  private onReadAloudMessage({ message, senderUrl }: ChannelMessage): void {
    if (!this.isFromOwnPage(senderUrl, 'ReadAloud') || senderUrl === undefined) return;
    if (toHostPath(senderUrl) !== this.deps.currentHostPath()) {
      debug(TAG, 'ReadAloud: ignored the text of a page no longer shown');
      return;
    }
    try {
      this.readableArticleSubject.value = readReadableArticle(message, senderUrl);
    } catch (error) {
      debug(TAG, `ReadAloud: ignored a message that is no article text: ${String(error)}`);
    }
  }

  private isFromOwnPage(senderUrl: string | undefined, channel: string): boolean {
    if (senderUrl !== undefined && this.deps.policy.isOwnPage(senderUrl)) return true;
    debug(
      TAG,
      `${channel}: ignored a message from ${loggableMessage(senderUrl ?? 'an unknown page')}`,
    );
    return false;
  }
}
