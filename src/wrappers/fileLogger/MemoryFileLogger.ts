import type { FileLogger } from './FileLogger';
import { fileNameOf } from './FileLogger';
import { trimLog, utf8Length } from './trimLog';

/**
 * The web preview's log files: kept in memory and mirrored to localStorage as far as it has room,
 * so that the log viewer also shows lines of earlier runs.
 */
export class MemoryFileLogger implements FileLogger {
  private readonly logs = new Map<string, { text: string; bytes: number }>();

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  append(tag: string, line: string): void {
    const log = this.load(tag);
    const entry = `${line}\n`;
    log.text += entry;
    log.bytes += utf8Length(entry);
    const trimmed = trimLog(log.text);
    if (trimmed !== log.text) {
      log.text = trimmed;
      log.bytes = utf8Length(trimmed);
    }
    try {
      this.storage?.setItem(fileNameOf(tag), log.text);
    } catch {
      // Storage full: the in-memory log stays complete for this run.
    }
  }

  read(tag: string): Promise<string> {
    return Promise.resolve(this.load(tag).text);
  }

  private load(tag: string): { text: string; bytes: number } {
    let log = this.logs.get(tag);
    if (log === undefined) {
      const text = this.storage?.getItem(fileNameOf(tag)) ?? '';
      log = { text, bytes: utf8Length(text) };
      this.logs.set(tag, log);
    }
    return log;
  }
}
