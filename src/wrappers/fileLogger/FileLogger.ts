/** The device's lasting logs, one per tag, read back by the in-app log viewer. */
export interface FileLogger {
  /** Appends one line (without its line break) to the tag's log; never waited for. */
  append(tag: string, line: string): void;
  /** The whole log of a tag; empty text when there is none. */
  read(tag: string): Promise<string>;
}

/** What the name of every log file begins with. */
export const LOG_FILE_PREFIX = 'file-logger-';

export const fileNameOf = (tag: string): string => `${LOG_FILE_PREFIX}${tag}.txt`;
