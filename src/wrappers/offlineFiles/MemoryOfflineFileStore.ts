import type { OfflineFileStore } from './OfflineFileStore';

/** Texts held for this run only: the tests' store and the preview's where no other is offered. */
export class MemoryOfflineFileStore implements OfflineFileStore {
  readonly files = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}
