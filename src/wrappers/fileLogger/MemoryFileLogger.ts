import type { FileLogger } from './FileLogger';
import { fileNameOf, LOG_FILE_PREFIX } from './FileLogger';
import { MAX_LOG_BYTES, trimLog, utf8Length } from './trimLog';

interface Log {
  text: string;
  bytes: number;
}

/** Copies of the logs go to storage at most this often, not on every line. */
const PERSIST_DELAY_MS = 500;
/**
 * The storage copy keeps the newest lines of each log up to this size: the storage (about 5 MiB
 * in a browser) is shared with the reader's saved articles, which come first.
 */
export const MIRROR_MAX_BYTES = 65_536;

/** Browsers that block site storage throw on the mere access. */
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Storages whose log copies were dropped: no logger writes a copy there again in this run. */
const droppedMirrors = new WeakSet<Storage>();

/**
 * The web preview's log files: kept in memory, and their newest lines mirrored to localStorage so
 * that the log viewer also shows lines of earlier runs. The mirror gives way to the app's data:
 * when storage is full it is dropped, and not written again in this run.
 */
export class MemoryFileLogger implements FileLogger {
  private readonly logs = new Map<string, Log>();
  private readonly unsaved = new Set<string>();
  private persistTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly storage: Storage | undefined = browserStorage()) {}

  append(tag: string, line: string): void {
    const log = this.load(tag);
    const entry = `${line}\n`;
    log.text += entry;
    log.bytes += utf8Length(entry);
    if (log.bytes > MAX_LOG_BYTES) {
      log.text = trimLog(log.text);
      log.bytes = utf8Length(log.text);
    }
    this.schedulePersist(tag);
  }

  read(tag: string): Promise<string> {
    return Promise.resolve(this.load(tag).text);
  }

  /** Writes the logs changed since the last write to storage now. */
  flush(): void {
    if (this.persistTimer !== undefined) clearTimeout(this.persistTimer);
    this.persistTimer = undefined;
    const tags = [...this.unsaved];
    this.unsaved.clear();
    if (this.mirrorDropped) return;
    for (const tag of tags) {
      try {
        this.storage?.setItem(fileNameOf(tag), newestLines(this.load(tag).text, MIRROR_MAX_BYTES));
      } catch {
        // Storage full: the mirror makes room; the in-memory log stays complete for this run.
        this.dropMirror();
        return;
      }
    }
  }

  /**
   * Removes every log's copy from storage and writes none again in this run; whether anything
   * was removed.
   */
  dropMirror(): boolean {
    const storage = this.storage;
    if (storage === undefined) return false;
    droppedMirrors.add(storage);
    let removed = false;
    try {
      // Listed first, then removed: a storage may reorder its keys as they go.
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        if (key !== null && key.startsWith(LOG_FILE_PREFIX)) keys.push(key);
      }
      for (const key of keys) storage.removeItem(key);
      removed = keys.length > 0;
    } catch {
      // Storage that cannot be listed keeps what it has.
    }
    return removed;
  }

  private get mirrorDropped(): boolean {
    return this.storage !== undefined && droppedMirrors.has(this.storage);
  }

  private schedulePersist(tag: string): void {
    if (this.storage === undefined || this.mirrorDropped) return;
    this.unsaved.add(tag);
    this.persistTimer ??= setTimeout(() => {
      this.flush();
    }, PERSIST_DELAY_MS);
  }

  private load(tag: string): Log {
    let log = this.logs.get(tag);
    if (log === undefined) {
      let text = '';
      try {
        text = this.storage?.getItem(fileNameOf(tag)) ?? '';
      } catch {
        // Unreadable storage: the log starts empty.
      }
      log = { text, bytes: utf8Length(text) };
      this.logs.set(tag, log);
    }
    return log;
  }
}

/**
 * The text's newest whole lines within `maxBytes` (UTF-8), counted from the end: a log of
 * megabytes is copied often, and only its newest part is ever measured.
 */
function newestLines(text: string, maxBytes: number): string {
  let start = text.length;
  let bytes = 0;
  while (start > 0) {
    const lineStart = text.lastIndexOf('\n', start - 2) + 1;
    const lineBytes = utf8Length(text.slice(lineStart, start));
    if (bytes + lineBytes > maxBytes) break;
    bytes += lineBytes;
    start = lineStart;
  }
  return text.slice(start);
}
