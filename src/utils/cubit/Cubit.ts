import { type Observable, Subject, type Subscription } from '../Subject';
import { valueEquals } from '../valueEquals';

/** What the React binding needs of a state holder. */
export interface StateHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(onChange: () => void): () => void;
  close(): void;
}

/**
 * The state holder of one screen or component. It publishes immutable states, only when the new
 * state differs by value, and stops publishing once closed. Subscriptions it registers through
 * `own` are released on close.
 */
export abstract class Cubit<S> implements StateHolder<S> {
  private readonly subject: Subject<S>;
  private readonly owned: { dispose(): void }[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new Subject(initial, valueEquals);
  }

  get state(): S {
    return this.subject.value;
  }

  get stream(): Observable<S> {
    return this.subject.observable;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`: calls back on every published state. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.subject.lazyListen(onChange);
    return () => {
      subscription.dispose();
    };
  };

  protected emit(state: S): void {
    if (this.closed) return;
    this.subject.value = state;
  }

  /** Keeps a subscription (or anything disposable) until the holder closes. */
  protected own<T extends Subscription | { dispose(): void }>(disposable: T): T {
    if (this.closed) disposable.dispose();
    else this.owned.push(disposable);
    return disposable;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const disposable of this.owned.splice(0)) disposable.dispose();
    this.onClose();
  }

  /** Releases what a subclass holds beyond its subscriptions (timers, for instance). */
  protected onClose(): void {
    // nothing by default
  }
}
