import type { AppLifeCycleState } from '@/services/appLifeCycle/AppLifeCycleState';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { ReadableArticle } from '@/services/webView/ReadableArticle';
import type { Observable, Subscription } from '@/utils/Subject';

import type { ReadAloudService } from './ReadAloudService';
import { type ReadingEvent, ReadingQueue, type ReadingStatus } from './ReadingQueue';
import { readingParts } from './readingParts';

export interface ArticleReadingDeps {
  readonly readAloudService: Pick<ReadAloudService, 'speech' | 'speed' | 'ensureVoice'>;
  /** The text the article page shown offers; a new page replaces or clears it. */
  readonly readableArticle: Observable<ReadableArticle | undefined>;
  readonly lifeCycle: Observable<AppLifeCycleState>;
  readonly currentRoute: Observable<AppRoute>;
  readonly track: (phase: 'start' | 'finish' | 'stop', detail?: string) => void;
}

/**
 * Reads the website's article page shown aloud, headline first, from the top bar: with pause and
 * stop, and to an end when the page changes, the web view is left or the app goes away.
 */
export class ArticleReadingService {
  private readonly queue: ReadingQueue;
  private readonly subscriptions: Subscription[];

  constructor(private readonly deps: ArticleReadingDeps) {
    this.queue = new ReadingQueue({
      speech: deps.readAloudService.speech,
      rate: () => deps.readAloudService.speed.value,
      // The reader asked for this page; there is no next one to go on to by itself.
      screenReaderOn: () => false,
      lifeCycle: deps.lifeCycle,
      moveOn: () => undefined,
      onEvent: (event) => {
        this.track(event);
      },
    });
    this.subscriptions = [
      deps.readableArticle.lazyListen(() => {
        this.queue.stop('close');
      }),
      deps.currentRoute.lazyListen((route) => {
        if (route !== AppRoute.webView) this.queue.stop('close');
      }),
    ];
  }

  get status(): Observable<ReadingStatus> {
    return this.queue.status;
  }

  /** Reads the page shown from its headline; nothing without a page text or a German voice. */
  async start(): Promise<void> {
    const article = this.deps.readableArticle.value;
    if (article === undefined || !(await this.deps.readAloudService.ensureVoice())) return;
    // The page may have changed while the voice was looked for.
    if (this.deps.readableArticle.value !== article) return;
    const { maxTextLength } = this.deps.readAloudService.speech;
    this.queue.start({
      index: 0,
      parts: readingParts([article.headline, ...article.paragraphs], maxTextLength),
      timed: false,
      isLast: true,
    });
  }

  pause(): void {
    this.queue.pause();
  }

  resume(): void {
    this.queue.resume();
  }

  stop(): void {
    this.queue.stop('button');
  }

  dispose(): void {
    this.queue.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.dispose();
  }

  private track(event: ReadingEvent): void {
    if (event.kind === 'stop') this.deps.track('stop', event.reason);
    else if (event.kind === 'start') this.deps.track('start', 'top_bar_button');
    else this.deps.track('finish');
  }
}
