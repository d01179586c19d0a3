export type Listener<T> = (value: T) => void;
export type Equality<T> = (a: T, b: T) => boolean;

interface SubscriptionOwner {
  unsubscribe(subscription: Subscription): void;
}

/** One registered listener; its identity is its key in the subject's listener table. */
export class Subscription {
  constructor(private readonly owner: SubscriptionOwner) {}

  dispose(): void {
    this.owner.unsubscribe(this);
  }
}

/** The read-only side of a subject: reading and listening, never writing. */
export class Observable<T> {
  constructor(private readonly subject: Subject<T>) {}

  get value(): T {
    return this.subject.value;
  }

  listen(callback: Listener<T>): Subscription {
    return this.subject.listen(callback);
  }

  lazyListen(callback: Listener<T>): Subscription {
    return this.subject.lazyListen(callback);
  }
}

/**
 * A synchronous observable value. A write notifies only when the value changes by the held
 * type's equality (identity by default; state holders pass value equality); event-like values
 * use `setValueAndForciblyNotifyAll` so that a repeated value is delivered again.
 */
export class Subject<T> implements SubscriptionOwner {
  private _value: T;
  private readonly listeners = new Map<Subscription, Listener<T>>();
  readonly observable: Observable<T>;

  constructor(
    initial: T,
    private readonly equals: Equality<T> = Object.is,
  ) {
    this._value = initial;
    this.observable = new Observable(this);
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (this.equals(this._value, next)) return;
    this._value = next;
    this.notifyAll();
  }

  setValueAndForciblyNotifyAll(next: T): void {
    this._value = next;
    this.notifyAll();
  }

  listen(callback: Listener<T>): Subscription {
    const subscription = this.lazyListen(callback);
    callback(this._value);
    return subscription;
  }

  lazyListen(callback: Listener<T>): Subscription {
    const subscription = new Subscription(this);
    this.listeners.set(subscription, callback);
    return subscription;
  }

  unsubscribe(subscription: Subscription): void {
    this.listeners.delete(subscription);
  }

  /** Number of registered listeners; lets owners and tests check that nothing leaks. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  protected notifyAll(): void {
    // Each callback reads the value at its own turn, so after a nested write the callbacks
    // not yet reached receive the newest value. A throwing callback ends the walk.
    for (const callback of this.listeners.values()) {
      callback(this._value);
    }
  }
}

/** A subject holding one map that is changed in place; every change notifies. */
export class SubjectMap<K, V> extends Subject<Map<K, V>> {
  constructor(initial: Iterable<readonly [K, V]> = []) {
    super(new Map(initial));
  }

  add(key: K, value: V): void {
    this.value.set(key, value);
    this.notifyAll();
  }

  remove(key: K): void {
    this.value.delete(key);
    this.notifyAll();
  }

  /**
   * Adds the entry in front of `next` in the insertion order (at the end when `next` is absent
   * or undefined); an entry already held keeps its place.
   */
  addBefore(key: K, value: V, next: K | undefined): void {
    if (this.value.has(key) || next === undefined || !this.value.has(next)) {
      this.add(key, value);
      return;
    }
    const entries = [...this.value];
    this.value.clear();
    for (const entry of entries) {
      if (entry[0] === next) this.value.set(key, value);
      this.value.set(entry[0], entry[1]);
    }
    this.notifyAll();
  }
}
