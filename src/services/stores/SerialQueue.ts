/**
 * Runs asynchronous read-change-write steps one after another, so that two changes started
 * together do not both read the old value and the later write drop the earlier change.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
