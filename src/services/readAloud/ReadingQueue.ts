import type { AppLifeCycleState } from '@/services/appLifeCycle/AppLifeCycleState';
import { type Observable, Subject, type Subscription } from '@/utils/Subject';
import { GERMAN, type SpeechSynthesizer } from '@/wrappers/speech/SpeechSynthesizer';

/** One card as the queue reads it. */
export interface ReadingItem {
  /** The card's position in its story. */
  readonly index: number;
  /** The texts to read, in order; none for a card that is passed after its own timing. */
  readonly parts: readonly string[];
  /** The card moves on by its own timed segment; else the queue moves on after a while. */
  readonly timed: boolean;
  /** The story's last card: reading ends after it. */
  readonly isLast: boolean;
}

export type ReadingStatus = 'idle' | 'reading' | 'paused';

/** Why a reading stopped before its end. */
export type ReadingStopReason = 'button' | 'close' | 'article' | 'background' | 'error';

export type ReadingEvent =
  | { readonly kind: 'start' | 'finish'; readonly index: number }
  | { readonly kind: 'stop'; readonly index: number; readonly reason: ReadingStopReason };

export interface ReadingQueueDeps {
  readonly speech: SpeechSynthesizer;
  /** The reader's speed, asked for each text. */
  readonly rate: () => number;
  /** With a screen reader on, only the card asked for is read: nothing starts by itself. */
  readonly screenReaderOn: () => boolean;
  readonly lifeCycle: Observable<AppLifeCycleState>;
  /** Moves the story on to its next card, which comes back through `cardShown`. */
  readonly moveOn: () => void;
  readonly onEvent: (event: ReadingEvent) => void;
  /** How long a card without its own timing stays when it has nothing to read. */
  readonly untimedCardMs?: number;
}

/** As long as a story's timed segment, so a silent card stays as long as it would unread. */
const UNTIMED_CARD_MS = 10_000;

/**
 * Reads a story's cards aloud one after the other: a card's texts, then on to the next card at
 * once instead of after its timed segment. A card with nothing to read is passed after its own
 * timing. Pausing holds the reading where it is; leaving the app stops it.
 */
export class ReadingQueue {
  private readonly statusSubject = new Subject<ReadingStatus>('idle');
  private readonly lifeCycleSubscription: Subscription;
  private item: ReadingItem | undefined;
  private part = 0;
  /** Bumped on every change of what is read: answers of an earlier utterance are dropped. */
  private generation = 0;
  private untimedTimer: ReturnType<typeof setTimeout> | undefined;
  /** An utterance was paused in place and can be resumed there. */
  private pausedInPlace = false;

  constructor(private readonly deps: ReadingQueueDeps) {
    this.lifeCycleSubscription = deps.lifeCycle.lazyListen((state) => {
      if (state !== 'resumed') this.stop('background');
    });
  }

  get status(): Observable<ReadingStatus> {
    return this.statusSubject.observable;
  }

  /** Whether the queue keeps the story's timed segment still: a card is being read. */
  get holdsStory(): boolean {
    return this.statusSubject.value !== 'idle' && (this.item?.parts.length ?? 0) > 0;
  }

  /** Starts reading at `item`, the card shown. */
  start(item: ReadingItem): void {
    if (this.statusSubject.value !== 'idle') this.stop('button');
    this.statusSubject.value = 'reading';
    this.deps.onEvent({ kind: 'start', index: item.index });
    this.read(item);
  }

  /** The story shows `item` now (moved on by the queue, its timing or the reader's tap). */
  cardShown(item: ReadingItem): void {
    if (this.statusSubject.value === 'idle' || item.index === this.item?.index) return;
    if (this.deps.screenReaderOn()) {
      // The reader moved on with a screen reader: it reads the new card, not the queue.
      this.stop('button');
      return;
    }
    if (this.statusSubject.value === 'paused') {
      this.quiet();
      this.item = item;
      this.part = 0;
      return;
    }
    this.read(item);
  }

  pause(): void {
    if (this.statusSubject.value !== 'reading') return;
    this.statusSubject.value = 'paused';
    this.clearUntimedTimer();
    if (this.deps.speech.canPause && this.holdsStory) {
      this.deps.speech.pause();
      this.pausedInPlace = true;
    } else {
      this.quiet();
    }
  }

  resume(): void {
    if (this.statusSubject.value !== 'paused') return;
    this.statusSubject.value = 'reading';
    const { item } = this;
    if (item === undefined) return;
    if (this.pausedInPlace) {
      this.pausedInPlace = false;
      this.deps.speech.resume();
      return;
    }
    this.read(item, this.part);
  }

  stop(reason: ReadingStopReason): void {
    if (this.statusSubject.value === 'idle') return;
    this.quiet();
    this.statusSubject.value = 'idle';
    this.deps.onEvent({ kind: 'stop', index: this.item?.index ?? 0, reason });
    this.item = undefined;
  }

  dispose(): void {
    this.stop('close');
    this.lifeCycleSubscription.dispose();
  }

  private read(item: ReadingItem, fromPart = 0): void {
    this.quiet();
    this.item = item;
    this.part = fromPart;
    if (item.parts.length === 0) {
      // A timed card moves on by itself; its segment runs as the queue no longer holds it.
      if (!item.timed) {
        this.untimedTimer = setTimeout(() => {
          this.untimedTimer = undefined;
          this.cardRead();
        }, this.deps.untimedCardMs ?? UNTIMED_CARD_MS);
      }
      return;
    }
    this.speakPart();
  }

  private speakPart(): void {
    const text = this.item?.parts[this.part];
    if (text === undefined) {
      this.cardRead();
      return;
    }
    const generation = this.generation;
    this.deps.speech.speak(text, {
      language: GERMAN,
      rate: this.deps.rate(),
      onEnd: (end) => {
        if (generation !== this.generation) return;
        if (end === 'error') this.stop('error');
        else if (end === 'done') {
          this.part += 1;
          this.speakPart();
        }
      },
    });
  }

  private cardRead(): void {
    const { item } = this;
    if (item === undefined || this.statusSubject.value !== 'reading') return;
    if (item.isLast || this.deps.screenReaderOn()) {
      this.quiet();
      this.statusSubject.value = 'idle';
      this.deps.onEvent({ kind: 'finish', index: item.index });
      this.item = undefined;
      return;
    }
    this.deps.moveOn();
  }

  /** Silences what is under way without changing the status. */
  private quiet(): void {
    this.generation += 1;
    this.pausedInPlace = false;
    this.clearUntimedTimer();
    this.deps.speech.stop();
  }

  private clearUntimedTimer(): void {
    if (this.untimedTimer !== undefined) clearTimeout(this.untimedTimer);
    this.untimedTimer = undefined;
  }
}
