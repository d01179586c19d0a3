import { type Observable, Subject, type Subscription } from '../Subject';
import type { Readable } from '../useObservable';
import { valueEquals } from '../valueEquals';

/** What the React binding needs of a state holder. */
export interface StateHolder<S> {
  readonly state: S;
  readonly stream: Readable<S>;
  readonly isClosed: boolean;
  start(): void;
  close(): void;
}

/**
 * The state holder of one screen or component. It publishes immutable states, only when the new
 * state differs by value.
 *
 * Making one does nothing but set its first state: what it follows, loads or starts it does in
 * `onStart`, which runs when the holder starts (its component is on screen); `close` undoes all of
 * it. A closed holder may start again and keeps its state meanwhile, as React remounts a
 * component in development. While closed it publishes nothing.
 */
export abstract class Cubit<S> implements StateHolder<S> {
  private readonly subject: Subject<S>;
  private readonly owned: { dispose(): void }[] = [];
  private started = false;
  private closed = false;
  private startCount = 0;

  protected constructor(initial: S) {
    this.subject = new Subject(initial, valueEquals);
  }

  get state(): S {
    return this.subject.value;
  }

  get stream(): Observable<S> {
    return this.subject.observable;
  }

  /** True from a close until the holder starts again. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether this is the holder's first start (false after a close and a new start). */
  protected get isFirstStart(): boolean {
    return this.startCount === 1;
  }

  /** Follows its sources and starts its work; a holder already started stays as it is. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.closed = false;
    this.startCount += 1;
    this.onStart();
  }

  /**
   * The first state, worked out in a constructor from what the holder reads (never from what it
   * would load or start), so that the first frame shows it; ignored once the holder has started.
   */
  protected setInitialState(state: S): void {
    if (this.startCount === 0) this.subject.value = state;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.subject.value = state;
  }

  /** Keeps a subscription (or anything disposable) until the holder closes. */
  protected own<T extends Subscription | { dispose(): void }>(disposable: T): T {
    // A holder subscribes when it starts, never when it is made: React may make one it drops.
    if (this.startCount === 0) {
      disposable.dispose();
      throw new Error(`${this.constructor.name} subscribes before it starts: do it in onStart`);
    }
    if (this.closed) disposable.dispose();
    else this.owned.push(disposable);
    return disposable;
  }

  /** Undoes what the start did; closing a closed holder does nothing. */
  close(): void {
    if (this.closed) return;
    this.started = false;
    this.closed = true;
    for (const disposable of this.owned.splice(0)) disposable.dispose();
    this.onClose();
  }

  /** Subscribes, loads and starts what the holder follows; everything `own`ed is undone on close. */
  protected onStart(): void {
    // nothing by default
  }

  /** Releases what a subclass holds beyond its subscriptions (timers, for instance). */
  protected onClose(): void {
    // nothing by default
  }
}
