import { originOf } from '@/utils/url/MirelUrl';
import { exactOrigin } from '@/utils/url/WebsiteOrigins';
import { debug } from '@/utils/debugLogger';

import type { PageMessage } from './pageBridgeMessages';
import type { PendingAnswers } from './PendingAnswers';
import type { ChannelMessage, DragEvent, NavigationDelegate } from './WebViewController';

/** The web preview's controller as the page's messages reach it. */
export interface IframePageTarget {
  delegate(): NavigationDelegate | undefined;
  readonly answers: PendingAnswers;
  /** A page of the website started at the URL. */
  pageStarted(url: string): void;
  channel(name: string): ((message: ChannelMessage) => void) | undefined;
  /** Posts a message of the bridge to the page shown. */
  post(message: Record<string, unknown>): void;
  drag(event: DragEvent): void;
}

/**
 * What a message of the website's page bridge means, from a page on `origin` (the origin the
 * browser reports for the frame's document, which a page cannot forge).
 */
export function handlePageMessage(
  message: PageMessage,
  origin: string,
  target: IframePageTarget,
): void {
  switch (message.type) {
    case 'pageStarted':
      // The page's word for its address counts only on the origin the browser reports: the
      // address goes into the history that back loads again.
      if (exactOrigin(message.url) !== exactOrigin(origin)) {
        debug('IframeWebViewController', `ignored a page start claimed for ${message.url}`);
        break;
      }
      target.pageStarted(message.url);
      break;
    case 'progress':
      target.delegate()?.onProgress(message.progress);
      break;
    case 'pageFinished':
      target.delegate()?.onPageFinished(message.url);
      break;
    case 'httpError':
      target.delegate()?.onHttpError({ statusCode: message.statusCode, url: message.url });
      break;
    case 'navigationRequest': {
      const decision = target.delegate()?.onNavigationRequest({
        url: message.url,
        isMainFrame: true,
      });
      target.post({
        type: 'navigationDecision',
        requestId: message.requestId,
        allow: decision === 'navigate',
      });
      break;
    }
    case 'channelMessage': {
      // The sender is the document's origin as the browser reports it; the page's own claim
      // counts only for the path on that origin.
      const claimed = message.url;
      const senderUrl = claimed !== undefined && originOf(claimed) === origin ? claimed : origin;
      target.channel(message.channel)?.({ message: message.message, senderUrl });
      break;
    }
    case 'evaluateResult':
      target.answers.settle(
        message.requestId,
        message.ok ? { value: message.result } : { error: message.error ?? 'script failed' },
      );
      break;
    case 'cookies':
      target.answers.settle(message.requestId, { value: message.cookies });
      break;
    case 'drag':
      target.drag(message.event);
      break;
  }
}
