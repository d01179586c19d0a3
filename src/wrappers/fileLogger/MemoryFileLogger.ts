import type { FileLogger } from './FileLogger';
import { fileNameOf } from './FileLogger';
import { MAX_LOG_BYTES, trimLog, utf8Length } from './trimLog';

interface Log {
  text: string;
  bytes: number;
}

/** Copies of the logs go to storage at most this often, not on every line. */
const PERSIST_DELAY_MS = 500;

/** Browsers that block site storage throw on the mere access. */
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The web preview's log files: kept in memory and mirrored to localStorage as far as it has room,
 * so that the log viewer also shows lines of earlier runs.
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
    for (const tag of this.unsaved) {
      try {
        this.storage?.setItem(fileNameOf(tag), this.load(tag).text);
      } catch {
        // Storage full: the in-memory log stays complete for this run.
      }
    }
    this.unsaved.clear();
  }

  private schedulePersist(tag: string): void {
    if (this.storage === undefined) return;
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
