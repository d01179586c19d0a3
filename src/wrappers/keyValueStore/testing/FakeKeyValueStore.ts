import type { KeyValueStore } from '../keyValueStore';

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem';

/**
 * An in-memory key-value store whose reads and writes a test can hold back or make fail, as a
 * device store that is slow or full would. A held write changes nothing until it is let go, so
 * "told the reader before it was stored" can be seen.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  /** Every call as it started, oldest first: "setItem BOOKMARKS". */
  readonly calls: string[] = [];
  private readonly gates = new Map<KeyValueOperation, Promise<void>>();
  private readonly failures = new Map<KeyValueOperation, number>();
  private running = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  /** Holds every call of `operation` from now on until the returned function lets them go. */
  hold(operation: KeyValueOperation): () => void {
    let release: () => void = () => undefined;
    this.gates.set(
      operation,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.gates.delete(operation);
      release();
    };
  }

  /** Makes the next `count` calls of `operation` fail without touching the values. */
  fail(operation: KeyValueOperation, count = 1): void {
    this.failures.set(operation, (this.failures.get(operation) ?? 0) + count);
  }

  /** Calls that have started and not yet finished. */
  get pending(): number {
    return this.running;
  }

  async getItem(key: string): Promise<string | null> {
    await this.turn('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.turn('setItem', key);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.turn('removeItem', key);
    this.values.delete(key);
  }

  private async turn(operation: KeyValueOperation, key: string): Promise<void> {
    this.calls.push(`${operation} ${key}`);
    this.running += 1;
    try {
      await this.gates.get(operation);
      const failures = this.failures.get(operation) ?? 0;
      if (failures > 0) {
        this.failures.set(operation, failures - 1);
        throw new Error(`${operation} ${key} failed: storage unavailable`);
      }
    } finally {
      this.running -= 1;
    }
  }
}
